/* Settings for the test framework itself, applied once per test file. */
import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy…` give up after this long. The default second is too short when every core
// runs a screen test at once.
configure({ asyncUtilTimeout: 10000 });
