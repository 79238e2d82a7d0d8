import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  type ActivityDefinitionFields,
  type AppBarKind,
  ProductActivityDefinition,
} from '../../../config/activities/definitions';
import { buildAppSettings } from '../../../config/appSettings';
import { AppSettingsProvider } from '../../app/appSettingsContext';
import { materialIcon } from '../../icons/iconSpec';
import { Navigator, NavigatorView, pageRoute } from '../../navigation';
import { ProviderScope } from '../../providers/ProviderScope';
import { rootOverrideRecordProvider } from '../../providers/rootOverrideRecordProvider';

/** An activity definition for page tests: a product page whose fields the test sets. */
export function pageDefinition(fields: Partial<ActivityDefinitionFields> & { appBarKind?: AppBarKind } = {}) {
  return new ProductActivityDefinition({
    route: '/page',
    icon: materialIcon(0xe33d),
    title: 'A page',
    appBarKind: 'backButton',
    showTitle: true,
    showBannerAd: false,
    showInterstitialAd: false,
    showSearchBar: true,
    ...fields,
    product: 'p1',
  });
}

export interface PageHarnessOptions {
  /** Push the page over a first page, so there is one to go back to. */
  overAnotherPage?: boolean;
  routes?: Record<string, () => ReactNode>;
  rootRecord?: Readonly<Record<string, unknown>> | null;
}

/** Renders a page inside the app's providers and a navigator, as the route table would. */
export function renderPage(page: () => ReactNode, options: PageHarnessOptions = {}) {
  const navigator = new Navigator({
    routes: { '/about': () => <div>About page body</div>, ...(options.routes ?? {}) },
  });
  if (options.overAnotherPage)
    void navigator.push(pageRoute({ name: '/first', builder: () => <div>First page</div> }));
  void navigator.push(pageRoute({ name: '/page', builder: page }));
  const settings = buildAppSettings();
  const view = render(
    <AppSettingsProvider settings={settings}>
      <ProviderScope overrides={[rootOverrideRecordProvider.overrideWith(() => options.rootRecord ?? null)]}>
        <NavigatorView navigator={navigator} />
      </ProviderScope>
    </AppSettingsProvider>,
  );
  return { ...view, navigator, settings };
}

/** Lets pending promise callbacks and the state holders' deliveries run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
