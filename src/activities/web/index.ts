import './testWebPageHook';

export { reloadAction } from './reloadAction';
export { showWebPageDialog } from './showWebPageDialog';
export { WebActivityPage, type WebActivityPageProps } from './WebActivityPage';
export { WebPageCubit } from './WebPageCubit';
export { WebPageView, type WebPageViewProps } from './WebPageView';
