import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { getIsOrderPayed, getUserOrders, sendOrder } from '../api';
import { useAuth, useCurrentUser } from './AuthContext';
import { createOrderDesk, type DeskSteps, type DeskView, type OrderDesk } from './orderDesk';
import { openPayWindow } from './payWindow';
import { followDesk, loadDesk, saveDesk, tabName } from './sendMarker';

const appSteps: Omit<DeskSteps, 'currentCustomer'> = {
  sendOrder,
  getUserOrders,
  getIsOrderPayed,
  load: loadDesk,
  save: saveDesk,
  follow: followDesk,
  openPayWindow,
  tabName,
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  sharesStorage: Platform.OS === 'web',
};

const OrderDeskContext = createContext<OrderDesk | null>(null);
OrderDeskContext.displayName = 'OrderDesk';

/**
 * The one order desk of the app, outside the navigation tree: the send under way, its outcome
 * and the order held for its payment outlive every screen. A customer who leaves takes them along.
 */
export function OrderDeskProvider({
  children,
  steps,
}: {
  children: ReactNode;
  steps?: Partial<DeskSteps>;
}) {
  const currentUser = useCurrentUser();
  const [desk] = useState(() =>
    createOrderDesk({
      ...appSteps,
      currentCustomer: () => currentUser()?.id ?? null,
      ...steps,
    }),
  );
  useEffect(() => desk.start(), [desk]);

  const userId = useAuth().user?.id;
  const lastUserId = useRef(userId);
  useEffect(() => {
    const previous = lastUserId.current;
    lastUserId.current = userId;
    if (previous !== undefined && String(previous) !== String(userId)) void desk.customerLeft();
  }, [desk, userId]);

  return <OrderDeskContext.Provider value={desk}>{children}</OrderDeskContext.Provider>;
}

export function useOrderDesk(): OrderDesk {
  const desk = useContext(OrderDeskContext);
  if (!desk) throw new Error('useOrderDesk must be used inside OrderDeskProvider');
  return desk;
}

/** The desk's state, drawn anew when it changes. */
export function useDeskView(): DeskView {
  const desk = useOrderDesk();
  return useSyncExternalStore(desk.subscribe, desk.view, desk.view);
}
