export { appBarColor, appBarElevation } from '../theme/appBarLook';
