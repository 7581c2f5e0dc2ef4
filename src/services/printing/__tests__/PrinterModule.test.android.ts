/*
 * Exercises PrinterModule.print against native modules placed on NativeModules: a bare mock, the
 * double, a throwing one and none. PrinterModule is imported before a test sets the native side,
 * so these cases hold only if it is looked up at print time.
 */
import { NativeModules } from 'react-native';

import { PrinterModule } from '../PrinterModule';
import { createPrinterModuleDouble } from '../PrinterModuleDouble';

// NativeModules is shared by the tests, so a module left behind would still be found by the next
// one.
afterEach(() => {
  delete NativeModules.PrinterModule;
});

describe('PrinterModule on Android', () => {
  it('hands the text to the native module and ends once, however often the module calls back', () => {
    const print = jest.fn();
    NativeModules.PrinterModule = { print };
    const onError = jest.fn();
    const onSuccess = jest.fn();
    PrinterModule.print('[C]x\n', onError, onSuccess);
    const [text, nativeError, nativeSuccess] = print.mock.calls[0] as [
      string,
      (e: unknown) => void,
      () => void,
    ];
    expect(text).toBe('[C]x\n');
    nativeSuccess();
    // The first callback decides the outcome: this late error and the second success must not
    // reach the caller.
    nativeError(new Error('late'));
    nativeSuccess();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('passes the double a failure as the module would', () => {
    const double = createPrinterModuleDouble();
    NativeModules.PrinterModule = double;
    const onError = jest.fn();
    PrinterModule.print('x', onError, jest.fn());
    double.fail(new Error('paper out'));
    expect(onError).toHaveBeenCalledWith(new Error('paper out'));
  });

  it.each([
    ['is missing', undefined],
    [
      'throws',
      {
        print: () => {
          throw new Error('bad text');
        },
      },
    ],
  ])('fails the print when the native module %s', (_name, module) => {
    NativeModules.PrinterModule = module;
    const onError = jest.fn();
    PrinterModule.print('x', onError, jest.fn());
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
