// How the checkout asks the active-order list for its first page again (a
// reload that finds no cart, a booking, an emptied cart). The list loads at
// mount by itself, so an ask while no list is mounted needs nothing more.

type Listener = () => void;
const listeners = new Set<Listener>();

/** Asks every mounted active-order list for its first page. */
export function askActiveOrders(): void {
  for (const listener of [...listeners]) listener();
}

/** The list's side: called at each ask until the returned function removes it. */
export function onActiveOrdersAsked(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
