import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { AboutActivityDefinition, type ActivityDefinition } from '../../config/activities/definitions';
import { usePlatform } from '../../core/app/appServices';
import { launchFromTap } from '../../core/externalLaunch';
import { ActivityPageLayout } from '../../core/layout/ActivityPageLayout';
import { pageRoute, useNavigator } from '../../core/navigation';
import { AboutPageBody } from './AboutPageBody';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { useShareAppAction } from './ShareAppAction';

export interface AboutPageProps {
  /** The about record (the route table hands every page its activity's definition). */
  readonly definition: ActivityDefinition;
}

/** The background's darkening when the about record has a picture: black at 45 %. */
const DARKENING = 'rgba(0, 0, 0, 0.45)';

function asAbout(definition: ActivityDefinition): AboutActivityDefinition {
  if (definition instanceof AboutActivityDefinition) return definition;
  throw new TypeError(`AboutPage needs the about definition, got ${definition.typeName}`);
}

/**
 * The about page: version line, title and publisher, the publisher's store page, the terms and the
 * contact address, in a scrolling area at least as tall as the page; "Share" offers the app's store page.
 */
export function AboutPage({ definition }: AboutPageProps) {
  const about = asAbout(definition);
  const navigator = useNavigator();
  const { urlLauncher, errorReporter } = usePlatform();
  const share = useShareAppAction();
  const actions = useMemo(() => [share], [share]);
  const body = (
    <Box
      data-about-ground=""
      sx={{ height: '100%', backgroundColor: about.backgroundImage ? DARKENING : 'transparent' }}
    >
      <Box data-about-scroller="" sx={{ height: '100%', overflowY: 'scroll', overflowX: 'hidden' }}>
        <AboutPageBody
          definition={about}
          onOpenDeveloperPage={() => void launchFromTap(about.developerPageUrl, urlLauncher, errorReporter)}
          onOpenTerms={() =>
            void navigator.taps.holdDuring(() => {
              void navigator.push(
                pageRoute({
                  builder: () => <PrivacyPolicyPage url={about.privacyPolicyUrl} about={about} />,
                }),
              );
            })
          }
          onContact={() => void launchFromTap(about.contactUrl, urlLauncher, errorReporter)}
        />
      </Box>
    </Box>
  );
  return <ActivityPageLayout definition={about} body={body} actions={actions} />;
}
