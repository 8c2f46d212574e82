/** The signed-in home's screen in one piece: the browser build fetches it the first time the home tab is drawn. */
export { Dashboard } from './screens/Dashboard';
