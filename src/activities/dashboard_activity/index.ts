export { DashboardPage } from './dashboard-page';
export { FirstScreenViewportContext } from './first-screen-viewport';
