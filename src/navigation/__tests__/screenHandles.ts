import type { NavigationHandle } from '../NavigationManager';

// Navigation handles of the placeholder screens drawn so far, by title.
export const screenHandles = new Map<string, NavigationHandle>();
