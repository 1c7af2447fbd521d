/**
 * Seed data of the wallet: each doctor's diamonds and gold coins, payment password, bound cards, contract
 * signature, cash-outs, transfers and gold exchanges. The seeded doctor starts with 120.0 diamonds (sent with
 * their decimal point, as the back end writes them), 1000 gold coins, one default card, no payment password and
 * an unsigned contract.
 */
import { DOCTOR_ID, users } from './users';
import { REALNAME_DOCTOR } from './verify';

type Json = Record<string, unknown>;

export interface Wallet {
  diamond: number;
  gold: number;
  /** Diamonds earned from projects, free of the cash-out fee; the rest come from activities. */
  projectDiamond: number;
  payPassword: string | null;
  signed: boolean;
  cards: Json[];
  exchanges: Json[];
  withdraws: Json[];
  transfers: Json[];
  /** The week of the last gold exchange (one a week). */
  lastExchangeWeek: number | null;
  canTransfer: boolean;
}

/** The fee on the activity part of a cash-out. */
export const FEE_RATE = 0.06;
/** The validation type under which the fixture keeps transfer codes (they go to the recipient's phone). */
export const TRANSFER_CODE_TYPE = 9;
export const SEED_CARD_ID = 12;

const card = (id: number, user: string, fields: Json): Json => ({
  id,
  userName: users.find(user)?.profile['realName'] ?? '',
  userId: user,
  cifUserId: `cif-${user.slice(-4)}`,
  bank: '',
  branchName: null,
  mobile: users.find(user)?.phonenumber ?? '',
  bankAddress: null,
  cardNum: '',
  bankCardImg: null,
  bindBankDate: null,
  createBy: null,
  createTime: '2024-04-02 14:20:00',
  updateBy: null,
  updateTime: '2024-04-02 14:20:00',
  remarks: null,
  delFlag: '0',
  isDefault: '1',
  ...fields,
});

const emptyWallet = (): Wallet => ({
  diamond: 0,
  gold: 0,
  projectDiamond: 0,
  payPassword: null,
  signed: false,
  cards: [],
  exchanges: [],
  withdraws: [],
  transfers: [],
  lastExchangeWeek: null,
  canTransfer: false,
});

class WalletStore {
  private byUser = new Map<string, Wallet>();
  nextCardId = 100;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.nextCardId = 100;
    this.byUser = new Map([
      [
        DOCTOR_ID,
        {
          ...emptyWallet(),
          diamond: 120,
          gold: 1000,
          projectDiamond: 30,
          canTransfer: true,
          cards: [
            card(SEED_CARD_ID, DOCTOR_ID, { bank: '招商银行', cardNum: '6225880112341234', isDefault: '2' }),
          ],
        },
      ],
      [REALNAME_DOCTOR.userId, { ...emptyWallet(), diamond: 20.5 }],
    ]);
  }

  of(userId: string): Wallet {
    let wallet = this.byUser.get(userId);
    if (!wallet) {
      wallet = emptyWallet();
      this.byUser.set(userId, wallet);
    }
    return wallet;
  }

  /** Keeps the profile reply's "bank" list in step with the bound cards. */
  syncProfileBank(userId: string): void {
    const user = users.find(userId);
    if (user)
      user.bank = this.of(userId).cards.map((c) => ({
        bank: c['bank'],
        cardNum: c['cardNum'],
        isDefault: c['isDefault'],
      }));
  }
}

export const wallets = new WalletStore();

/** A card of the seed, as the routes build new ones. */
export const newCard = card;
