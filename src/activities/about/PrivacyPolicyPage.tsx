import { useMemo } from 'react';
import type { AboutActivityDefinition } from '../../config/activities/definitions';
import { ActivityPageLayout } from '../../core/layout/ActivityPageLayout';
import { CubitProvider, useCubit } from '../../core/state';
import { reloadAction, WebPageCubit, WebPageView } from '../web';

export interface PrivacyPolicyPageProps {
  readonly url: string;
  readonly about: AboutActivityDefinition;
}

const NO_HANDLERS = [] as const;

/**
 * The terms page: the policy address in the web view, framed like the about page but with a back control,
 * and a "Reload" action that loads the page again.
 */
export function PrivacyPolicyPage({ url, about }: PrivacyPolicyPageProps) {
  return (
    <CubitProvider create={() => new WebPageCubit()}>
      <PolicyPageLayout url={url} about={about} />
    </CubitProvider>
  );
}

function PolicyPageLayout({ url, about }: PrivacyPolicyPageProps) {
  const cubit = useCubit(WebPageCubit);
  const actions = useMemo(() => [reloadAction(cubit)], [cubit]);
  return (
    <ActivityPageLayout
      definition={about.withAppBarKind('backButton')}
      body={<WebPageView url={url} javaScriptHandlers={NO_HANDLERS} optionFlag={false} />}
      actions={actions}
    />
  );
}
