import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImagePreviewItem } from '../Containers/ImagePreview/ImagePreviewItem';

/** Params of a route that shows a nested stack: the inner route to open and its params. */
export type NestedParams = { screen?: string; params?: object } | undefined;

export type MainStackParamList = {
  Tabs: { screen?: string; params?: object } | undefined;
  Profile: { profileUID?: string; screen?: string; params?: { profileUID?: string } } | undefined;
  Settings: NestedParams;
  Edition: NestedParams;
  Criteria: NestedParams;
  Chat:
    | { id?: string; name?: string; image?: string; mine?: boolean; profileUID?: string }
    | NestedParams;
  SearchProfiles: NestedParams;
  EditPreviewSimi: { uri?: string; id?: string; text?: string; last?: boolean } | undefined;
  Stories: { simis?: unknown[]; profileUID?: string } | undefined;
};

export type RootStackParamList = {
  HomeLogin: NestedParams;
  Onboarding: NestedParams;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  ImagePreview: { images: ImagePreviewItem[]; selectedIndex?: number } | undefined;
  PreviewShare: { src: string } | undefined;
  ConductCharter: undefined;
  Rules: { howItWorks?: boolean } | undefined;
  ReportsCharter: undefined;
  CGU: undefined;
  CGV: undefined;
  Admin: NestedParams;
};

/** The root route that follows the member held in the store. */
export type MemberRoute = 'HomeLogin' | 'Onboarding' | 'Main';
