import { placeholderScreen } from '../Placeholder';

export { ProfileScreen } from './ProfileScreen';
export const ProfileOtherInfoScreen = placeholderScreen('ProfileOtherInfoScreen');
export const ProfileLanguageScreen = placeholderScreen('ProfileLanguageScreen');
export { ProfileLoginScreen } from './ProfileLoginScreen';
export { ProfileLoginSmsScreen } from './ProfileLoginSmsScreen';
export { ProfileRegisterScreen } from './ProfileRegisterScreen';
export { ProfileRegisterByPhoneScreen } from './ProfileRegisterByPhoneScreen';
export { ProfileRecoverStep1Screen } from './ProfileRecoverScreens';
export { ProfileRecoverStep2Screen } from './ProfileRecoverScreens';
export const ProfileBonusesScreen = placeholderScreen('ProfileBonusesScreen');
export const ProfileViewedScreen = placeholderScreen('ProfileViewedScreen');
export const ProfilePersonalDataScreen = placeholderScreen('ProfilePersonalDataScreen');
export const ProfileDeletionScreen = placeholderScreen('ProfileDeletionScreen');
export const ProfileComparersScreen = placeholderScreen('ProfileComparersScreen');
export const ProfileOrdersScreen = placeholderScreen('ProfileOrdersScreen');
export const ProfileFavoritesScreen = placeholderScreen('ProfileFavoritesScreen');
export { ProfileAddressesScreen } from './ProfileAddressesScreen';
export { ProfileAddressEditScreen } from './ProfileAddressEditScreen';
export {
  ProfileAddressEditLocationScreen,
  ProfileAddressEditStreetScreen,
} from './ProfileAddressEditPickers';
