// Every route's name and parameters. A screen reads its own parameters and
// navigates through the typed hooks below, never through `route.params` casts.
//
// The root stack holds its own routes. The shared screens (place search,
// location picker, profile details, change password) are mounted in several
// stacks under the same names and take the same parameters everywhere: a role
// stack's param list is its own routes `&` SharedParamList.
import { useNavigation, useRoute, type NavigatorScreenParams, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { KitchenRegistrationParams } from '../screens/accounts/KitchenRegistration/KitchenRegistrationScreen';
import type { LoginParams } from '../screens/accounts/Login/LoginScreen';
import type { ForgotPasswordParams } from '../screens/accounts/Recovery/ForgotPasswordScreen';
import type { SetPasswordParams } from '../screens/accounts/Recovery/SetPasswordScreen';
import type { DetailScreenParams } from '../screens/accounts/UserDetails/UserDetailsScreen';
import type { VendorRegistrationParams } from '../screens/accounts/VendorRegistration/VendorRegistrationScreen';
import type { OrderDetailsParams } from '../screens/kitchen/orders/VendorOrderDetailsScreen';
import type {
  MenuDescriptionParams,
  MenuEditorEditParams,
} from '../screens/patron/MenuDescription/menuDescriptionParams';
import type {
  KitchenPageParams,
  KitchenReviewsParams,
  KitchenSearchParams,
} from '../screens/patron/shared/routeParams';
import type { LocationPickerParams } from '../screens/shared/LocationPicker/LocationPickerScreen';
import type { PlaceReturnParams, PlaceSearchParams } from '../screens/shared/PlaceSearch/placeResult';
import type { ProfileDetailsParams } from '../screens/shared/ProfileDetails/ProfileDetailsScreen';

/** The screens mounted in several stacks, under these names in each. */
export type SharedParamList = {
  Google: PlaceSearchParams | undefined;
  Location: LocationPickerParams | undefined;
  'Profile Details': ProfileDetailsParams;
  'Change Password': undefined;
  /** The menu item screen: both patron stacks and the kitchen's menu stack. */
  'Menu Description': MenuDescriptionParams;
};

/** The kitchen details editor (still a placeholder): opened from the status panel, given a place by the search. */
export type KitchenDetailsParams = {
  fromVendor?: boolean;
  data?: string;
  fromGoogle?: boolean;
  fromVendorGoogle?: boolean;
};

/** Ids are passed on as they come, never computed with. */
type Id = number | string;

/** The reviews of a patron or a kitchen (still a placeholder). */
export type ReviewsParams = { fromKitchen?: string; patronId?: Id; fromSetting?: boolean };

/** The review editor (still a placeholder); `apiCallOrder` reloads the opener once a review is saved. */
export type SetReviewsParams = { OrderId?: Id; patronId?: Id; apiCallOrder?: () => void };

/** The kitchen's Home stack, in its order; "Home" is the order desk. */
export type VendorHomeParamList = {
  Home: undefined;
  OrderDetails: OrderDetailsParams | undefined;
  'Set Delivery Charges': object | undefined;
  StatusType: undefined;
  'Restaurant Details': KitchenDetailsParams | undefined;
  Reviews: ReviewsParams | undefined;
  SetReviews: SetReviewsParams | undefined;
  Google: SharedParamList['Google'];
};

export type VendorHomeRouteName = keyof VendorHomeParamList;

/** The kitchen's four tabs. */
export type VendorTabParamList = {
  Home: undefined;
  'Item Availibility': undefined;
  'Menu Item': undefined;
  SettingsNavigator: undefined;
};

/**
 * The root stack's 13 routes. Every parameter record is optional: a route
 * opened without one starts as its screen's default.
 */
export type RootStackParamList = {
  Login: LoginParams | undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
  SetPassword: SetPasswordParams | undefined;
  DetailScreen: DetailScreenParams | undefined;
  RestaurantDetails: KitchenRegistrationParams | undefined;
  Google: SharedParamList['Google'];
  Location: SharedParamList['Location'];
  'Restaurant Details': KitchenDetailsParams | undefined;
  VendorRegistration: VendorRegistrationParams | undefined;
  Home: undefined;
  'Patron Home': undefined;
  Tabs: undefined;
  PatronTabs: NavigatorScreenParams<PatronTabParamList> | undefined;
};

/** The patron's Home stack, under the tab "HomeNavigator"; "Patron Home" is its first route. */
export type PatronHomeParamList = {
  'Patron Home': undefined;
  'Add Order': KitchenPageParams | undefined;
  'Menu Description': SharedParamList['Menu Description'];
  Reviews: KitchenReviewsParams | undefined;
  Search: KitchenSearchParams | undefined;
};

/** The patron's Favourites stack, under the tab "FavouritesNavigator". */
export type PatronFavouritesParamList = {
  Favourites: undefined;
  'Add Order': KitchenPageParams | undefined;
  'Menu Description': SharedParamList['Menu Description'];
  Reviews: KitchenReviewsParams | undefined;
};

/** The "My Orders" stack, as far as other tabs open it. */
export type MyOrdersParamList = { 'Current Order': object | undefined };

/** The patron's four tabs, in their order. */
export type PatronTabParamList = {
  HomeNavigator: NavigatorScreenParams<PatronHomeParamList> | undefined;
  'My Orders': NavigatorScreenParams<MyOrdersParamList> | undefined;
  FavouritesNavigator: NavigatorScreenParams<PatronFavouritesParamList> | undefined;
  ProfileTab: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type SharedRouteName = keyof SharedParamList;

/**
 * The routes a shared screen hands its result back to. Each lies below the
 * shared screen in whichever stack holds both: the kitchen registration (root
 * stack), the kitchen details editor, the patron's address form, and the
 * first routes of the role stacks.
 */
export type SharedReturnParamList = {
  RestaurantDetails: KitchenRegistrationParams | undefined;
  'Restaurant Details': KitchenDetailsParams | undefined;
  'Add Address': Partial<PlaceReturnParams> | undefined;
  Profile: undefined;
  Settings: undefined;
  /** The kitchen's menu list, and its item editor (the menu item screen goes on to it to edit). */
  Menu: undefined;
  'Add Menu': MenuEditorEditParams | undefined;
};

/** What a shared screen can navigate to: the shared routes and the routes it returns to. */
export type SharedStackParamList = SharedParamList & SharedReturnParamList;

export type RootNavigation<Name extends RootRouteName = RootRouteName> = StackNavigationProp<RootStackParamList, Name>;
export type RootRouteProp<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;
export type SharedNavigation<Name extends SharedRouteName = SharedRouteName> = StackNavigationProp<
  SharedStackParamList,
  Name
>;
export type SharedRouteProp<Name extends SharedRouteName> = RouteProp<SharedParamList, Name>;

/** The navigation object of the root route `Name`. */
export const useRootNavigation = <Name extends RootRouteName>() => useNavigation<RootNavigation<Name>>();
/** The root route `Name`, its parameters typed. */
export const useRootRoute = <Name extends RootRouteName>() => useRoute<RootRouteProp<Name>>();
/** The navigation object of the shared route `Name`, in whichever stack mounts it. */
export const useSharedNavigation = <Name extends SharedRouteName>() => useNavigation<SharedNavigation<Name>>();
/** The shared route `Name`, its parameters typed. */
export const useSharedRoute = <Name extends SharedRouteName>() => useRoute<SharedRouteProp<Name>>();

export type VendorHomeNavigation<Name extends VendorHomeRouteName = VendorHomeRouteName> = StackNavigationProp<
  VendorHomeParamList,
  Name
>;
export type VendorHomeRouteProp<Name extends VendorHomeRouteName> = RouteProp<VendorHomeParamList, Name>;

/** The navigation object of the kitchen Home stack's route `Name`. */
export const useVendorHomeNavigation = <Name extends VendorHomeRouteName>() =>
  useNavigation<VendorHomeNavigation<Name>>();
/** The kitchen Home stack's route `Name`, its parameters typed. */
export const useVendorHomeRoute = <Name extends VendorHomeRouteName>() => useRoute<VendorHomeRouteProp<Name>>();
export type PatronHomeRouteName = keyof PatronHomeParamList;
export type PatronHomeNavigation<Name extends PatronHomeRouteName = PatronHomeRouteName> = StackNavigationProp<
  PatronHomeParamList,
  Name
>;
export type PatronHomeRouteProp<Name extends PatronHomeRouteName> = RouteProp<PatronHomeParamList, Name>;

/** The navigation object of the Home stack's route `Name`. */
export const usePatronHomeNavigation = <Name extends PatronHomeRouteName>() =>
  useNavigation<PatronHomeNavigation<Name>>();
/** The Home stack's route `Name`, its parameters typed. */
export const usePatronHomeRoute = <Name extends PatronHomeRouteName>() => useRoute<PatronHomeRouteProp<Name>>();
