/*
 * Runs the shared driver channel cases with React Native's testing helpers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { describeDriverChannel } from './driverChannelCases';

describeDriverChannel({ renderHook, waitFor });
