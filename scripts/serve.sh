#!/usr/bin/env bash
# Builds the app and serves it on http://127.0.0.1:4173/
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run build
exec node scripts/serve-dist.mjs "${PORT:-4173}" dist
