/*
 * Maps each toast kind to a function that draws a `CustomToast` from what the toast library hands
 * over. `text1` becomes the text, falling back to an empty string when absent, while `props`,
 * `hide` and `isVisible` pass straight through. The kinds therefore differ only in their icon and
 * in how the text is prepared.
 */
import React from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { CustomToast, type ToastProps } from '../Components/CustomToast/CustomToast';
import { SvgError, SvgInfo } from '../Components/Icons/startIcons';
import { SvgSuccess } from '../Components/Icons/SvgSuccess';
import { formatErrorMessage } from './formatErrorMessage';

type Params = ToastConfigParams<ToastProps>;

/** The toast host's layouts, one per kind; a "warning" shows an empty badge. */
export const toastConfig: ToastConfig = {
  success: ({ text1, props, hide, isVisible }: Params) => (
    <CustomToast
      text={text1 ?? ''}
      icon={SvgSuccess}
      props={props}
      hide={hide}
      visible={isVisible}
    />
  ),
  // The one kind whose text goes through `formatErrorMessage`; the fallback is applied first, so
  // it gets a string even without `text1`.
  error: ({ text1, props, hide, isVisible }: Params) => (
    <CustomToast
      text={formatErrorMessage(text1 ?? '')}
      icon={SvgError}
      props={props}
      hide={hide}
      visible={isVisible}
    />
  ),
  info: ({ text1, props, hide, isVisible }: Params) => (
    <CustomToast text={text1 ?? ''} icon={SvgInfo} props={props} hide={hide} visible={isVisible} />
  ),
  warning: ({ text1, props, hide, isVisible }: Params) => (
    <CustomToast text={text1 ?? ''} props={props} hide={hide} visible={isVisible} />
  ),
};
