/* Runs before every Jest test file. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

process.env.QV_CURRENT_SERVER = process.env.QV_CURRENT_SERVER ?? 'DEV';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The permissions library's own stand-in for its native module.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// Gesture views render as plain views under Jest.
require('react-native-gesture-handler/jestSetup');
