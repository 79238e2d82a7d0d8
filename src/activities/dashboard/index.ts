export { preloadDashboardSearchLayout } from './DashboardContentView';
export { DashboardPage, type DashboardPageProps } from './DashboardPage';
