import type { AboutActivityDefinition } from '../../config/activities/definitions';
import { ActivityPageLayout } from '../../core/layout/ActivityPageLayout';
import { CubitProvider } from '../../core/state';
import { WebPageCubit, WebPageView } from '../web';

export interface PrivacyPolicyPageProps {
  readonly url: string;
  readonly about: AboutActivityDefinition;
}

const NO_HANDLERS = [] as const;

/** The terms page: the policy address in the web view, framed like the about page but with a back control. */
export function PrivacyPolicyPage({ url, about }: PrivacyPolicyPageProps) {
  return (
    <CubitProvider create={() => new WebPageCubit()}>
      <ActivityPageLayout
        definition={about.withAppBarKind('backButton')}
        body={<WebPageView url={url} javaScriptHandlers={NO_HANDLERS} optionFlag={false} />}
      />
    </CubitProvider>
  );
}
