import { placeholderScreen } from '../Placeholder';

export const ProfileScreen = placeholderScreen('ProfileScreen');
export const ProfileOtherInfoScreen = placeholderScreen('ProfileOtherInfoScreen');
export const ProfileLanguageScreen = placeholderScreen('ProfileLanguageScreen');
export const ProfileLoginScreen = placeholderScreen('ProfileLoginScreen');
export const ProfileLoginSmsScreen = placeholderScreen('ProfileLoginSmsScreen');
export const ProfileRegisterScreen = placeholderScreen('ProfileRegisterScreen');
export const ProfileRegisterByPhoneScreen = placeholderScreen('ProfileRegisterByPhoneScreen');
export const ProfileRecoverStep1Screen = placeholderScreen('ProfileRecoverStep1Screen');
export const ProfileRecoverStep2Screen = placeholderScreen('ProfileRecoverStep2Screen');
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
