// What the bottom tab navigator takes from `@react-navigation/native`, with the tab router from
// its own file (`tabRouter.ts`). The web build hands this file to the navigator in place of the
// library (`metro.config.js`).
export {
  createNavigatorFactory,
  createScreenFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
export { TabRouter } from './tabRouter';
