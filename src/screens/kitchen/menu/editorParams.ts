// The parameters of "Add Menu": the menu list opens it to add, "Menu
// Description" to edit, and "Categories" hands the chosen category back.
type Id = number | string;

export type MenuItemEditorParams = {
  /** "menu" to add, "edit" to edit, "Categories" once a category was chosen. */
  path?: 'menu' | 'edit' | 'Categories' | string;
  /** The menu list's reload, called after a successful add, update or delete. */
  refresh?: () => void;
  itemName?: string;
  cuisineName?: string;
  cuisineId?: Id;
  /** The item's price text: the amount, a blank, the currency code. */
  price?: string;
  description?: string | null;
  daily?: boolean;
  menuId?: Id;
  imageURL?: string | null;
  token?: string;
};
