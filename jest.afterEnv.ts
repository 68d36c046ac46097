// Runs in every test file once Jest's globals exist.
import { configure } from '@testing-library/react-native';

// A busy machine can take seconds to answer from the stand-in or to draw a list; waits end on their
// condition, so a generous limit costs nothing when the machine is quick.
configure({ asyncUtilTimeout: 10000 });
