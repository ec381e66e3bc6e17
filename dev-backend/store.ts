// The dev-backend's changing data: accounts, bearer tokens, orders waiting for payment, each user's
// history and notifications, and uploaded files. `reset` puts everything back to the seed.

import { randomBytes } from 'node:crypto';

import { backendTime } from './catalogue';
import { SEED_USERS, VERIFIED_USER, VERIFIED_USER_TOKEN } from './fixtures';

export interface UserRecord {
  id: number;
  fullname: string;
  username: string | null;
  email: string;
  password: string;
  phone_number: string;
  address: string | null;
  gender: string | null;
  age: string | null;
  profile_pic: string | null;
  is_verified: boolean;
  is_member: boolean;
  created_at: string;
  updated_at: string;
}

/** One entry of the order history and of the notifications, in the backend's key order. */
export interface HistoryRecord {
  id: number;
  name: string;
  price: string;
  status: string;
  created_at: string;
  updated_at: string;
}

/** An order waiting for (or done with) payment, found by the reference in its payment link. */
export interface PaymentOrder {
  reference: string;
  service: string;
  userId: number;
  amount: number;
  status: 'pending' | 'successful';
  historyId: number;
  isMembership: boolean;
}

export interface UploadedFile {
  contentType: string;
  data: Buffer;
}

export class BackendStore {
  readonly users = new Map<number, UserRecord>();
  readonly payments = new Map<string, PaymentOrder>();
  readonly uploads = new Map<string, UploadedFile>();
  private readonly tokens = new Map<string, number>();
  private readonly history = new Map<number, HistoryRecord[]>();
  private readonly notifications = new Map<number, HistoryRecord[]>();
  private nextUserId = 0;
  private nextOrderId = 0;
  private nextHistoryId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    for (const map of [
      this.users,
      this.payments,
      this.uploads,
      this.tokens,
      this.history,
      this.notifications,
    ])
      map.clear();
    for (const seed of SEED_USERS) this.users.set(seed.id, { ...seed, updated_at: seed.created_at });
    this.tokens.set(VERIFIED_USER_TOKEN, VERIFIED_USER.id);
    this.nextUserId = Math.max(...SEED_USERS.map((user) => user.id)) + 1;
    this.nextOrderId = 101;
    this.nextHistoryId = 1;
    this.seedHistory();
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  addUser(fields: Omit<UserRecord, 'id' | 'created_at' | 'updated_at'>): UserRecord {
    const now = backendTime(new Date());
    const user: UserRecord = { id: this.nextUserId++, ...fields, created_at: now, updated_at: now };
    this.users.set(user.id, user);
    return user;
  }

  /** A Sanctum-like token "<id>|<40 characters>". */
  issueToken(user: UserRecord): string {
    const token = `${user.id}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  nextOrder(): number {
    return this.nextOrderId++;
  }

  historyOf(userId: number): HistoryRecord[] {
    return this.history.get(userId) ?? [];
  }

  notificationsOf(userId: number): HistoryRecord[] {
    return this.notifications.get(userId) ?? [];
  }

  /**
   * Records a new order of a user: a pending history entry, a notification naming the provider, and a
   * payment order whose reference goes into the payment link.
   */
  recordOrder(
    userId: number,
    service: string,
    provider: string,
    amount: number,
    isMembership = false,
  ): PaymentOrder {
    const now = backendTime(new Date());
    const entry = this.addHistory(this.history, userId, {
      name: service,
      price: String(amount),
      status: 'pending',
      created_at: now,
      updated_at: now,
    });
    this.addHistory(this.notifications, userId, {
      name: provider,
      price: String(amount),
      status: 'unread',
      created_at: now,
      updated_at: now,
    });
    const reference = `CRM-${String(entry.id).padStart(6, '0')}-${randomBytes(3).toString('hex')}`;
    const order: PaymentOrder = {
      reference,
      service,
      userId,
      amount,
      status: 'pending',
      historyId: entry.id,
      isMembership,
    };
    this.payments.set(reference, order);
    return order;
  }

  /** Marks an order paid: its history entry becomes "successful", a membership makes the user a member. */
  markPaid(reference: string): PaymentOrder | undefined {
    const order = this.payments.get(reference);
    if (!order) return undefined;
    order.status = 'successful';
    const entry = this.historyOf(order.userId).find((item) => item.id === order.historyId);
    if (entry) {
      entry.status = 'successful';
      entry.updated_at = backendTime(new Date());
    }
    const user = this.users.get(order.userId);
    if (user && order.isMembership) user.is_member = true;
    return order;
  }

  private addHistory(
    target: Map<number, HistoryRecord[]>,
    userId: number,
    fields: Omit<HistoryRecord, 'id'>,
  ): HistoryRecord {
    const entry: HistoryRecord = { id: this.nextHistoryId++, ...fields };
    const list = target.get(userId) ?? [];
    // Newest first, as the backend lists them.
    list.unshift(entry);
    target.set(userId, list);
    return entry;
  }

  private seedHistory(): void {
    const id = VERIFIED_USER.id;
    const past: [name: string, price: string, status: string, created: string, updated: string][] = [
      ['Home Lab Test', '18500', 'completed', '2024-03-05T14:07:09.000000Z', '2024-03-06T10:12:44.000000Z'],
      [
        'Doctor Consultation',
        '27500',
        'successful',
        '2024-04-18T09:30:00.000000Z',
        '2024-04-18T09:41:27.000000Z',
      ],
      ['Vaccination', '14000', 'pending', '2024-06-02T16:45:12.000000Z', '2024-06-02T16:45:12.000000Z'],
    ];
    for (const [name, price, status, created_at, updated_at] of past) {
      this.addHistory(this.history, id, { name, price, status, created_at, updated_at });
    }
    this.addHistory(this.notifications, id, {
      name: 'Synlab Nigeria',
      price: '18500',
      status: 'read',
      created_at: '2024-03-05T14:07:09.000000Z',
      updated_at: '2024-03-05T14:07:09.000000Z',
    });
    this.addHistory(this.notifications, id, {
      name: 'Reddington Hospital',
      price: '27500',
      status: 'read',
      created_at: '2024-04-18T09:30:00.000000Z',
      updated_at: '2024-04-18T09:30:00.000000Z',
    });
  }
}
