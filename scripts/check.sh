#!/usr/bin/env bash
# Every check: the layers' import directions, types, lint, unit and component tests, the production build
# and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
npm run layers
npm run check
# The native projects match package.json's plugins: a sync of the build above leaves them unchanged.
bash scripts/check-native-sync.sh
