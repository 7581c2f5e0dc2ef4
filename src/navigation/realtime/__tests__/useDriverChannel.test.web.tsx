/*
 * Runs the shared driver channel cases with React's DOM testing helpers.
 */
import { renderHook, waitFor } from '@testing-library/react';

import { describeDriverChannel } from './driverChannelCases';

describeDriverChannel({ renderHook, waitFor });
