/*
 * Tests the rules of `AppPermission` by themselves, with a hand-made facility in place of a
 * platform one: which answers throw, which become a boolean, and which stay undefined.
 */
import { AppPermission, PermissionError } from '../Permission';
import type { PermissionFacility } from '../PermissionFacility.types';

/**
 * One answer serves both operations, so each case shows how check and request treat the same word.
 */
const facility = (answer: () => Promise<string | undefined>): PermissionFacility => ({
  check: answer,
  request: answer,
});

describe('AppPermission', () => {
  it.each([
    ['unavailable', 'Questo permesso non è disponibile su questo dispositivo: bluetooth'],
    ['denied', 'Questo permesso non è stato ancora concesso: bluetooth'],
    ['limited', 'Questo permesso è stato concesso ma con delle limitazioni: bluetooth'],
    ['blocked', 'Questo permesso è stato negato permanentemente: bluetooth'],
  ])('fails a check answered %p with a PermissionError', async (result, message) => {
    const permission = new AppPermission(facility(async () => result));
    // Turns the rejection into a value, so that its class, message and result can be examined one
    // after another.
    const failure = await permission
      .checkPermission('bluetooth', 'bluetooth')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PermissionError);
    expect(failure).toMatchObject({ message, result_type: result });
    expect((failure as PermissionError).getResultType()).toBe(result);
    // The same refusal that makes the check throw is a plain false for a request.
    await expect(permission.requestPermission('bluetooth')).resolves.toBe(false);
  });

  // An unknown word separates the two operations: "restricted" gives undefined from the check but
  // false from the request. A failing facility gives false from both.
  it.each([
    ['granted', async () => 'granted', true, true],
    ['an unknown word', async () => 'restricted', undefined, false],
    ['a failure', () => Promise.reject(new Error('no activity')), false, false],
  ])('answers %s with check %p and request %p', async (_name, answer, checked, requested) => {
    const permission = new AppPermission(facility(answer));
    await expect(permission.checkPermission('tracking', 'tracking')).resolves.toBe(checked);
    await expect(permission.requestPermission('tracking')).resolves.toBe(requested);
  });
});
