import React from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { CustomToast, type ToastProps } from '../Components/CustomToast/CustomToast';
import { SvgError, SvgInfo } from '../Components/Icons/startIcons';
import { SvgSuccess } from '../Components/Icons/SvgSuccess';
import { formatErrorMessage } from './formatErrorMessage';

type Params = ToastConfigParams<ToastProps>;

/** The toast host's layouts, one per kind; a "warning" shows an empty badge. */
export const toastConfig: ToastConfig = {
  success: ({ text1, props, hide }: Params) => (
    <CustomToast text={text1 ?? ''} icon={SvgSuccess} props={props} hide={hide} />
  ),
  error: ({ text1, props, hide }: Params) => (
    <CustomToast text={formatErrorMessage(text1 ?? '')} icon={SvgError} props={props} hide={hide} />
  ),
  info: ({ text1, props, hide }: Params) => (
    <CustomToast text={text1 ?? ''} icon={SvgInfo} props={props} hide={hide} />
  ),
  warning: ({ text1, props, hide }: Params) => (
    <CustomToast text={text1 ?? ''} props={props} hide={hide} />
  ),
};
