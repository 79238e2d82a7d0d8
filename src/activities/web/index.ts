import './testWebPageHook';

export { CLOSE_HANDLER_NAME, WebActivityPage, type WebActivityPageProps } from './WebActivityPage';
export { WebPageCubit } from './WebPageCubit';
export { WebPageView, type WebPageViewProps } from './WebPageView';
