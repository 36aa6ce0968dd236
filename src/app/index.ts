// The host bridge's code loads before anything else of the module.
import '@/host/nativeBridge';

import { AppRegistry, LogBox } from 'react-native';

import { App } from '@/app/App';
import { installHostBridgeErrorFilter } from '@/app/hostBridgeErrorFilter';
import { NATIVE_MODULE_NAME } from '@/host/nativeHostChannel';

/** The name under which the host opens the module. */
export const APP_COMPONENT_NAME = 'KorvoChallenge';

/** Messages of a host without the module's native side, or without the status bar module. */
const IGNORED_LOG_PATTERNS: readonly string[] = [
  'StatusBarManager',
  'RCTStatusBarManager',
  'UIViewControllerBasedStatusBarAppearance',
  'TurboModuleRegistry.getEnforcing(...)',
  NATIVE_MODULE_NAME,
];

// The module lives inside the host's window: the in-app overlay of warnings must never show.
LogBox.ignoreLogs([...IGNORED_LOG_PATTERNS]);
LogBox.ignoreAllLogs();

installHostBridgeErrorFilter();

AppRegistry.registerComponent(APP_COMPONENT_NAME, () => App);
