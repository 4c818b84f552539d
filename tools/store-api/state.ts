import { createHash } from 'node:crypto';

import { MORE_SAMPLE_ORDERS, OTHER_LOGIN, OTHER_USER } from './data/accountScreens';
import type { CategoryDef } from './data/categories';
import type { Product } from './data/products';
import { ReviewSeed, sampleReviews } from './data/reviews';
import {
  OrderRecord,
  SAMPLE_ADDRESSES,
  SAMPLE_BONUS,
  SAMPLE_BONUS_HISTORY,
  SAMPLE_CART,
  SAMPLE_COMPAREDS,
  SAMPLE_FAVORITES,
  SAMPLE_LOGIN,
  SAMPLE_ORDERS,
  SAMPLE_USER,
} from './data/users';
import type { BonusBalance, BonusHistoryItem, ServerCartItem, User, UserAddress } from './types';

/** The password hash the app sends: SHA-512 hex of the password set into the salt. */
export function passwordHash(password: string, salt: string): string {
  const cut = Math.floor(salt.length / 3);
  const salted = salt.slice(0, cut) + password + salt.slice(cut);
  return createHash('sha512').update(salted, 'utf8').digest('hex');
}

export interface Account {
  user: User;
  /** Lower-case hex; empty for an account made after an SMS check. */
  passwordHash: string;
}

export interface UserLists {
  favorites: number[];
  compareds: number[];
  cart: ServerCartItem[];
  addresses: UserAddress[];
  bonusBalance: BonusBalance;
  bonusHistory: BonusHistoryItem[];
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

type IdKind = 'user' | 'address' | 'order' | 'review' | 'upload' | 'line';

function emptyLists(): UserLists {
  return {
    favorites: [],
    compareds: [],
    cart: [],
    addresses: [],
    bonusBalance: { balance: 0, maxBalance: 0, expirationDate: '2026-12-31T23:59:59.000Z' },
    bonusHistory: [],
  };
}

/** Everything that requests may change; a reset builds it afresh. */
export class StoreState {
  readonly accounts = new Map<number, Account>();
  private readonly lists = new Map<number, UserLists>();
  readonly orders: OrderRecord[];
  readonly reviews: ReviewSeed[];
  readonly paidOrders = new Set<number>();
  readonly uploads = new Map<string, Upload>();
  /** Categories a test has asked for, with their made products; a reset forgets them. */
  readonly madeCategories = new Map<number, { def: CategoryDef; products: Product[] }>();
  /** The users whose password recovery was asked for, in order. */
  readonly recoveries: number[] = [];
  private nextIds: Record<IdKind, number> = {
    user: 600,
    address: 9100,
    order: 5100,
    review: 10000,
    upload: 1,
    line: 100,
  };

  constructor(readonly salt: string) {
    this.accounts.set(SAMPLE_USER.id, {
      user: structuredClone(SAMPLE_USER),
      passwordHash: passwordHash(SAMPLE_LOGIN.password, salt),
    });
    this.lists.set(SAMPLE_USER.id, {
      favorites: [...SAMPLE_FAVORITES],
      compareds: [...SAMPLE_COMPAREDS],
      cart: structuredClone(SAMPLE_CART),
      addresses: structuredClone(SAMPLE_ADDRESSES),
      bonusBalance: structuredClone(SAMPLE_BONUS),
      bonusHistory: structuredClone(SAMPLE_BONUS_HISTORY),
    });
    this.accounts.set(OTHER_USER.id, {
      user: structuredClone(OTHER_USER),
      passwordHash: passwordHash(OTHER_LOGIN.password, salt),
    });
    this.orders = structuredClone([...SAMPLE_ORDERS, ...MORE_SAMPLE_ORDERS]);
    this.reviews = sampleReviews();
  }

  nextId(kind: IdKind): number {
    return this.nextIds[kind]++;
  }

  /** Lists of any user id; ids the store has never seen start empty. */
  listsOf(userId: number): UserLists {
    let lists = this.lists.get(userId);
    if (!lists) {
      lists = emptyLists();
      this.lists.set(userId, lists);
    }
    return lists;
  }

  deleteUser(userId: number): void {
    this.accounts.delete(userId);
    this.lists.delete(userId);
  }

  findAccountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.user.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  /** Phones match on their last eight digits, so 069123456 and +37369123456 are one phone. */
  findAccountByPhone(phone: string): Account | undefined {
    const wanted = phone.replace(/\D/g, '').slice(-8);
    if (wanted.length < 8) return undefined;
    for (const account of this.accounts.values()) {
      if (account.user.phone.replace(/\D/g, '').slice(-8) === wanted) return account;
    }
    return undefined;
  }
}
