// Every route's name and parameters. A screen reads its own parameters and
// navigates through the typed hooks below, never through `route.params` casts.
//
// Each role's parameter records live in its params module; this module names
// the routes and imports no screen, so no screen's imports loop back through it.
//
// The root stack holds its own routes. The shared screens (place search,
// location picker, profile details, change password) are mounted in several
// stacks under the same names and take the same parameters everywhere: a role
// stack's param list is its own routes `&` SharedParamList.
import { useNavigation, useRoute, type NavigatorScreenParams, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  DetailScreenParams,
  ForgotPasswordParams,
  KitchenRegistrationParams,
  LoginParams,
  SetPasswordParams,
  VendorRegistrationParams,
} from '@/screens/accounts/params';
import type {
  DeliveryChargesParams,
  KitchenDetailsParams,
  MenuItemEditorParams,
  OrderDetailsParams,
} from '@/screens/kitchen/params';
import type {
  AddAddressParams,
  AddressesParams,
  CurrentOrderParams,
  KitchenPageParams,
  KitchenReviewsParams,
  KitchenSearchParams,
  PatronOrderDetailsParams,
  PromocodeParams,
} from '@/screens/patron/params';
import type {
  LocationPickerParams,
  MenuDescriptionParams,
  MenuEditorEditParams,
  PlaceReturnParams,
  PlaceSearchParams,
  ProfileDetailsParams,
  ReviewsParams,
  SetReviewsParams,
} from '@/screens/shared/params';

/** The screens mounted in several stacks, under these names in each. */
export type SharedParamList = {
  Google: PlaceSearchParams | undefined;
  Location: LocationPickerParams | undefined;
  'Profile Details': ProfileDetailsParams;
  'Change Password': undefined;
  /** The reviews about a kitchen or a patron: kitchen Home and settings, patron Home, Favourites, Profile. */
  Reviews: ReviewsParams | undefined;
  /** The review editor: kitchen Home, patron My Orders and Profile. */
  SetReviews: SetReviewsParams | undefined;
  /** The menu item screen: both patron stacks and the kitchen's menu stack. */
  'Menu Description': MenuDescriptionParams;
};

/** The kitchen's Home stack, in its order; "Home" is the order desk. */
export type VendorHomeParamList = {
  Home: undefined;
  OrderDetails: OrderDetailsParams | undefined;
  'Set Delivery Charges': DeliveryChargesParams | undefined;
  StatusType: undefined;
  'Restaurant Details': KitchenDetailsParams | undefined;
  Reviews: SharedParamList['Reviews'];
  SetReviews: SharedParamList['SetReviews'];
  Google: SharedParamList['Google'];
};

export type VendorHomeRouteName = keyof VendorHomeParamList;

/** The kitchen's menu stack, under the tab "Menu Item"; "Menu" is its first route. */
export type MenuStackParamList = {
  Menu: undefined;
  'Add Menu': MenuItemEditorParams | undefined;
  Categories: undefined;
  'Menu Description': MenuDescriptionParams;
  'Item Availibility': undefined;
};
export type MenuRouteName = keyof MenuStackParamList;

/** The kitchen's availability stack, under the tab "Item Availibility". */
export type AvailabilityStackParamList = { 'Item Availibility': undefined };
/** The kitchen's settings stack, in its order; "Settings" is the settings menu. */
export type VendorSettingsParamList = {
  Settings: undefined;
  'Restaurant Details': KitchenDetailsParams | undefined;
  'Profile Details': SharedParamList['Profile Details'];
  'Set Delivery Charges': DeliveryChargesParams | undefined;
  'Change Password': SharedParamList['Change Password'];
  Location: SharedParamList['Location'];
  Google: SharedParamList['Google'];
  Reviews: SharedParamList['Reviews'];
  /** `fromSetting` is passed by the settings menu and not read. */
  'Payment Details': { fromSetting?: boolean } | undefined;
};

export type VendorSettingsRouteName = keyof VendorSettingsParamList;

/** The kitchen's four tabs. */
export type VendorTabParamList = {
  Home: undefined;
  'Item Availibility': undefined;
  'Menu Item': undefined;
  SettingsNavigator: undefined;
};

/**
 * The root stack's 14 routes. Every parameter record is optional: a route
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
  'Set Delivery Charges': DeliveryChargesParams | undefined;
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

/** The "My Orders" stack under the tab "My Orders", in its order; "Current Order" is its first route. */
export type MyOrdersParamList = {
  'Current Order': CurrentOrderParams | undefined;
  'Past Order': undefined;
  'Order Details': PatronOrderDetailsParams | undefined;
  Addresses: AddressesParams | undefined;
  'Add Address': AddAddressParams | undefined;
  SetReviews: SetReviewsParams | undefined;
  Promocode: PromocodeParams | undefined;
} & SharedParamList;

/** The Profile stack under the tab "ProfileTab", in its order; "Profile" is its first route. */
export type ProfileParamList = {
  Profile: undefined;
  'Manage Addresses': undefined;
  'Add Address': AddAddressParams | undefined;
  'Past Order': undefined;
  'Order Details': PatronOrderDetailsParams | undefined;
  SetReviews: SetReviewsParams | undefined;
  Reviews: ReviewsParams | undefined;
} & SharedParamList;

/** The patron's four tabs, in their order. */
export type PatronTabParamList = {
  HomeNavigator: NavigatorScreenParams<PatronHomeParamList> | undefined;
  'My Orders': NavigatorScreenParams<MyOrdersParamList> | undefined;
  FavouritesNavigator: NavigatorScreenParams<PatronFavouritesParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileParamList> | undefined;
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

export type MenuNavigation<Name extends MenuRouteName = MenuRouteName> = StackNavigationProp<MenuStackParamList, Name>;
export type MenuRouteProp<Name extends MenuRouteName> = RouteProp<MenuStackParamList, Name>;
/** The navigation of a screen of the kitchen's menu stack. */
export const useMenuNavigation = <Name extends MenuRouteName>() => useNavigation<MenuNavigation<Name>>();
/** The route, with its parameters, of a screen of the kitchen's menu stack. */
export const useMenuRoute = <Name extends MenuRouteName>() => useRoute<MenuRouteProp<Name>>();
/**
 * The routes the patron's orders, addresses and profile screens know: those
 * of the "My Orders" and Profile stacks, which mount them under the same names.
 */
export type PatronOrdersParamList = MyOrdersParamList & ProfileParamList;
export type PatronOrdersRouteName = keyof PatronOrdersParamList;
export type PatronOrdersNavigation<Name extends PatronOrdersRouteName = PatronOrdersRouteName> = StackNavigationProp<
  PatronOrdersParamList,
  Name
>;
export type PatronOrdersRouteProp<Name extends PatronOrdersRouteName> = RouteProp<PatronOrdersParamList, Name>;

/** The navigation object of the patron orders route `Name`, in either stack that mounts it. */
export const usePatronOrdersNavigation = <Name extends PatronOrdersRouteName>() =>
  useNavigation<PatronOrdersNavigation<Name>>();
/** The patron orders route `Name`, its parameters typed. */
export const usePatronOrdersRoute = <Name extends PatronOrdersRouteName>() => useRoute<PatronOrdersRouteProp<Name>>();
export type MyOrdersRouteName = keyof MyOrdersParamList;
export type MyOrdersNavigation<Name extends MyOrdersRouteName = MyOrdersRouteName> = StackNavigationProp<
  MyOrdersParamList,
  Name
>;
export type MyOrdersRouteProp<Name extends MyOrdersRouteName> = RouteProp<MyOrdersParamList, Name>;

/** The navigation object of the "My Orders" stack's route `Name`. */
export const useMyOrdersNavigation = <Name extends MyOrdersRouteName>() => useNavigation<MyOrdersNavigation<Name>>();
/** The "My Orders" stack's route `Name`, its parameters typed. */
export const useMyOrdersRoute = <Name extends MyOrdersRouteName>() => useRoute<MyOrdersRouteProp<Name>>();

/**
 * The kitchen details editor and the charges screen sit in the root stack, the
 * kitchen Home stack and the settings stack; these are the routes they open
 * or return to, under the same names in each.
 */
export type KitchenSettingsParamList = {
  'Restaurant Details': KitchenDetailsParams | undefined;
  'Set Delivery Charges': DeliveryChargesParams | undefined;
  Google: SharedParamList['Google'];
  Location: SharedParamList['Location'];
  Home: undefined;
  Settings: undefined;
};
export type KitchenSettingsRouteName = 'Restaurant Details' | 'Set Delivery Charges';
export type KitchenSettingsNavigation<Name extends KitchenSettingsRouteName = KitchenSettingsRouteName> =
  StackNavigationProp<KitchenSettingsParamList, Name>;

/** The navigation object of the kitchen settings route `Name`, in whichever stack mounts it. */
export const useKitchenSettingsNavigation = <Name extends KitchenSettingsRouteName>() =>
  useNavigation<KitchenSettingsNavigation<Name>>();
/** The kitchen settings route `Name`, its parameters typed. */
export const useKitchenSettingsRoute = <Name extends KitchenSettingsRouteName>() =>
  useRoute<RouteProp<KitchenSettingsParamList, Name>>();
export type VendorSettingsNavigation<Name extends VendorSettingsRouteName = VendorSettingsRouteName> =
  StackNavigationProp<VendorSettingsParamList, Name>;

/** The navigation object of the kitchen settings stack's route `Name`. */
export const useVendorSettingsNavigation = <Name extends VendorSettingsRouteName>() =>
  useNavigation<VendorSettingsNavigation<Name>>();
