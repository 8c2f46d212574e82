// The signed-in home's screen in the browser build, fetched the first time the home tab is drawn.
export { Dashboard } from '../../features/dashboard/screens/Dashboard';
