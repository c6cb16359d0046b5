import { nestedStack } from './nestedStack';
import { placeholderRow } from './placeholderRow';

export const settingsRoutes = [
  placeholderRow('MainSettings', 'Paramètres'),
  placeholderRow('UpdatePhoneNumber', 'Modifier son numéro'),
  placeholderRow('UpdateCodeVerification', 'Vérification du numéro'),
];

export const SettingsStack = nestedStack('SettingsStack', settingsRoutes, { header: true });
