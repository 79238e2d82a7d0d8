export { reloadAction } from './reloadAction';
export { WebActivityPage, type WebActivityPageProps } from './WebActivityPage';
export { WebPageCubit } from './WebPageCubit';
export { WebPageView, type WebPageViewProps } from './WebPageView';
