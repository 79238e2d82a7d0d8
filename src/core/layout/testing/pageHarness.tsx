import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  type AppBarKind,
  ProductActivityDefinition,
  type ProductActivityFields,
} from '../../../config/activities/definitions';
import { type AppSettings, buildAppSettings } from '../../../config/appSettings';
import { materialIcon } from '../../../config/model/iconGlyph';
import { type AppServices, AppServicesProvider } from '../../app/appServices';
import { AppSettingsProvider } from '../../app/appSettingsContext';
import { testAppServices } from '../../app/testing/appServices';
import { Navigator, NavigatorView, pageRoute } from '../../navigation';
import { ProviderScope } from '../../providers/ProviderScope';
import type { ProviderOverride } from '../../providers/provider';
import { rootOverrideRecordProvider } from '../../providers/rootOverrideRecordProvider';

/** An activity definition for page tests: a product page whose fields the test sets. */
export function pageDefinition(
  fields: Partial<Omit<ProductActivityFields<string>, 'product'>> & { appBarKind?: AppBarKind } = {},
) {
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

type RootRecord = Readonly<Record<string, unknown>> | null;

export interface AppProvidersProps {
  settings: AppSettings;
  /** What start-up would make once: platform doubles, the facade, the frames' slots. */
  services: AppServices;
  /** The root override record the provider scope answers with; none by default. */
  rootRecord?: RootRecord;
  /** Further overrides of the root scope (sources the test stands in for). */
  overrides?: readonly ProviderOverride[];
  children: ReactNode;
}

/** The app's providers every page needs around it: the settings, the root provider scope and the services. */
export function AppProviders({
  settings,
  services,
  rootRecord = null,
  overrides = [],
  children,
}: AppProvidersProps) {
  return (
    <AppSettingsProvider settings={settings}>
      <ProviderScope overrides={[rootOverrideRecordProvider.overrideWith(() => rootRecord), ...overrides]}>
        <AppServicesProvider services={services}>{children}</AppServicesProvider>
      </ProviderScope>
    </AppSettingsProvider>
  );
}

export interface RenderOptions {
  rootRecord?: RootRecord;
  /** The services in force; the doubles of `testAppServices` by default. */
  services?: AppServices;
}

/** Renders the navigator's pages inside the app's providers; answers the view and the services in force. */
export function renderNavigator(navigator: Navigator, settings: AppSettings, options: RenderOptions = {}) {
  const services = options.services ?? testAppServices();
  const view = render(
    <AppProviders settings={settings} services={services} rootRecord={options.rootRecord}>
      <NavigatorView navigator={navigator} />
    </AppProviders>,
  );
  return { ...view, services };
}

export interface PageHarnessOptions extends RenderOptions {
  /** Push the page over a first page, so there is one to go back to. */
  overAnotherPage?: boolean;
  routes?: Record<string, () => ReactNode>;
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
  const view = renderNavigator(navigator, settings, options);
  return { ...view, navigator, settings };
}

/** Lets pending promise callbacks and the state holders' deliveries run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
