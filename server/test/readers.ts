/*
 * Turns untyped JSON answers into typed records and throws an assertion error at the first field
 * that breaks a rule. Small readers for objects, integers, amounts, strings and enumerations sit
 * at the bottom, each taking a label that names the field in the failure. The record readers build
 * on them and nest: a page reads its orders, and an order reads its shift, address, payment and
 * lines. Some fields are checked without being returned, so a result can hold less than was
 * verified.
 */
import assert from 'node:assert/strict';

// Strict readers with the app's own reading rules for the records it gets back from orders,
// shifts and history. They throw where the app's reader would fail, so a test that reads every
// answer through them catches a field the app could not read, long before a screen does.

type Json = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function obj(v: unknown, what: string): Json {
  assert.ok(isObject(v), `${what} must be an object`);
  return v;
}

/**
 * Accepts a number and not its text form: 7 passes, while "7" and 7.5 throw. Use textInt where a
 * string of digits is also allowed.
 */
function int(v: unknown, what: string): number {
  assert.ok(
    typeof v === 'number' && Number.isSafeInteger(v),
    `${what} must be a JSON integer, got ${JSON.stringify(v)}`,
  );
  return v;
}

/** Integers read through their text form: a JSON integer or a string of digits. */
function textInt(v: unknown, what: string): number {
  // The pattern is anchored at both ends, so "-12" reads as -12 while "1.5", "12a" and an empty
  // string throw.
  assert.ok(
    (typeof v === 'number' && Number.isSafeInteger(v)) || (typeof v === 'string' && /^-?\d+$/.test(v)),
    `${what} must read as a decimal integer, got ${JSON.stringify(v)}`,
  );
  return Number(v);
}

/** Amounts read through their text form: a JSON number or a numeric string. */
function textDouble(v: unknown, what: string): number {
  // Number('') is 0, so without the trim test a blank string would pass as a zero amount. "12.50"
  // reads as 12.5.
  assert.ok(
    (typeof v === 'number' && Number.isFinite(v)) ||
      (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))),
    `${what} must read as a number, got ${JSON.stringify(v)}`,
  );
  return Number(v);
}

function str(v: unknown, what: string): string {
  assert.equal(typeof v, 'string', `${what} must be a string, got ${JSON.stringify(v)}`);
  return v as string;
}

/**
 * A missing field and an explicit null both give null; a present value of another type still
 * throws.
 */
function optStr(v: unknown, what: string): string | null {
  if (v === undefined || v === null) return null;
  return str(v, what);
}

/** Enumerations travel as member names; blanks are dropped and the letter case must match. */
function member<T extends string>(v: unknown, members: readonly T[], what: string): T {
  // With the shipping statuses, "on_the _way" becomes "on_the_way" and passes, but "Delivered"
  // throws because case is kept.
  const text = str(v, what).replace(/\s/g, '');
  assert.ok(
    (members as readonly string[]).includes(text),
    `${what} "${text}" is not one of ${members.join(', ')}`,
  );
  return text as T;
}

export function readShift(v: unknown) {
  const s = obj(v, 'shift');
  return {
    id: textInt(s.id, 'shift.id'),
    date: str(s.date, 'shift.date'),
    startTime: str(s.startTime, 'shift.startTime'),
    endTime: str(s.endTime, 'shift.endTime'),
    ticketsQuantity: textInt(s.ticketsQuantity, 'shift.ticketsQuantity'),
    status: str(s.status, 'shift.status'),
    type: textInt(s.type, 'shift.type'),
    shiftConfigId: textInt(s.shiftConfigId, 'shift.shiftConfigId'),
  };
}

export function readDay(v: unknown) {
  const d = obj(v, 'day');
  // Checked before the map below, which needs an array; an empty list is valid and gives no
  // shifts.
  assert.ok(Array.isArray(d.shifts), 'day.shifts must be a list');
  return {
    date: str(d.date, 'day.date'),
    count: textInt(d.count, 'day.count'),
    shifts: d.shifts.map(readShift),
  };
}

export function readAddress(v: unknown) {
  const a = obj(v, 'address');
  // These texts must be present as strings, though empty ones pass. They are checked here and left
  // out of the result.
  for (const k of ['address', 'latitude', 'altitude', 'floorDepartment', 'deliveryIndications', 'alias'])
    str(a[k], `address.${k}`);
  optStr(a.lastTimeUsed, 'address.lastTimeUsed');
  assert.ok(a.select === undefined || a.select === null || typeof a.select === 'boolean', 'address.select');
  return { id: int(a.id, 'address.id'), distanceInKms: textDouble(a.distanceInKms, 'address.distanceInKms') };
}

export const SHIPPING_STATUSES = ['scheduled', 'ready', 'on_the_way', 'delivered', 'cancelled'] as const;

/**
 * Reads the nested shipping and payment first, then the lines, then the order's own fields. A bad
 * nested record therefore throws before a bad field such as the total is looked at.
 */
export function readOrder(v: unknown) {
  const o = obj(v, 'order');
  str(o.createdAt, 'order.createdAt');
  str(o.updatedAt, 'order.updatedAt');
  const sh = obj(o.shipping, 'shipping');
  const pay = obj(o.payment, 'payment');
  const rawStatus = str(sh.status, 'shipping.status');
  const shipping = {
    id: int(sh.id, 'shipping.id'),
    cost: textDouble(sh.cost, 'shipping.cost'),
    dispatchedAt: optStr(sh.dispatchedAt, 'shipping.dispatchedAt'),
    deliveredAt: optStr(sh.deliveredAt, 'shipping.deliveredAt'),
    // The server's first status reads as the app's "scheduled".
    status:
      rawStatus === 'in_preparation' ? 'scheduled' : member(rawStatus, SHIPPING_STATUSES, 'shipping.status'),
    shift: readShift(sh.shift),
    shippingAddress:
      sh.shippingAddress === undefined || sh.shippingAddress === null
        ? null
        : readAddress(sh.shippingAddress),
  };
  // Both may be missing or null, but a value sent as text, such as "50", fails.
  assert.ok(pay.cash === undefined || pay.cash === null || Number.isSafeInteger(pay.cash), 'payment.cash');
  assert.ok(pay.qrId === undefined || pay.qrId === null || Number.isSafeInteger(pay.qrId), 'payment.qrId');
  // The method goes through String() first, so a missing one becomes the text "undefined" and
  // fails the membership check. A missing or null discount counts as 0.
  const payment = {
    id: int(pay.id, 'payment.id'),
    clientName: str(pay.clientName, 'payment.clientName'),
    paymentMethod: member(String(pay.paymentMethod), ['cash', 'qr'] as const, 'payment.paymentMethod'),
    discount:
      pay.discount === undefined || pay.discount === null ? 0 : textDouble(pay.discount, 'payment.discount'),
    amount: textDouble(pay.amount, 'payment.amount'),
    status: str(pay.status, 'payment.status'),
    createdAt: str(pay.createdAt, 'payment.createdAt'),
    updatedAt: str(pay.updatedAt, 'payment.updatedAt'),
  };
  // Stays null when the answer carries no lines, which keeps that case apart from an empty list.
  let orderDetails:
    { id: number; productId: number; productName: string; quantity: number; subtotal: number }[] | null =
    null;
  if (o.orderDetails !== undefined && o.orderDetails !== null) {
    assert.ok(Array.isArray(o.orderDetails), 'orderDetails must be a list');
    // The index goes into the label, so a second entry that is not an object is reported as
    // orderDetails[1].
    orderDetails = o.orderDetails.map((raw, i) => {
      const d = obj(raw, `orderDetails[${i}]`);
      return {
        id: int(d.id, 'line.id'),
        productId: int(d.productId, 'line.productId'),
        productName: str(d.productName, 'line.productName'),
        quantity: int(d.quantity, 'line.quantity'),
        subtotal: textDouble(d.subtotal, 'line.subtotal'),
      };
    });
  }
  // The order's id may arrive as text, unlike the shipping, payment and line ids. Its status list
  // is also shorter than the shipping one: "ready" is valid there and throws here.
  return {
    id: textInt(o.id, 'order.id'),
    billName: str(o.billName, 'order.billName'),
    nit: str(o.nit, 'order.nit'),
    note: str(o.note, 'order.note'),
    deliveryType: member(o.deliveryType, ['at_home', 'local'] as const, 'order.deliveryType'),
    orderStatus: member(o.orderStatus, ['scheduled', 'delivered', 'cancelled'] as const, 'order.orderStatus'),
    total: textDouble(o.total, 'order.total'),
    shipping,
    payment,
    orderDetails,
    base64Qr: optStr(o.base64Qr, 'order.base64Qr'),
  };
}

/** One history page: the answer's "data" member. */
export function readPage(v: unknown) {
  const p = obj(v, 'page');
  int(p.totalItems, 'page.totalItems');
  int(p.pages, 'page.pages');
  // The page size may be a string such as "10", while the two totals above must be JSON integers.
  textInt(p.perPage, 'page.perPage');
  assert.ok(Array.isArray(p.data), 'page.data must be a list');
  // The casts are needed because the int() results above are discarded and the fields stay unknown
  // to the compiler. One unreadable order fails the whole page.
  return { totalItems: p.totalItems as number, pages: p.pages as number, data: p.data.map(readOrder) };
}
