// @ts-check
// The member's standing: points statement, leaderboard, tier performance, and the hierarchy
// beneath the member with each member's sales, points and orders.

import { pageSlice, refuse } from './_shared.mjs';

/**
 * @typedef {{ transaction_type: string, reward_points: number, created_at: string }} PointEntry
 * @typedef {{ id: string, role: string, company_name: string, id_extern01: string }} Child
 * @typedef {{ sales: unknown[], points: PointEntry[], orders: unknown[] }} ChildRecords
 * @typedef {object} Standing
 * @property {unknown[]} topTen
 * @property {unknown[]} myPosition
 * @property {PointEntry[]} statement
 * @property {Record<string, unknown>} performance
 * @property {{ id: string, name: string }[]} roles
 * @property {unknown} default_selected_value
 * @property {string} [generatedRole] a role whose members are generated, many of them
 * @property {number} [generatedCount]
 * @property {Child[]} hierarchy
 * @property {Record<string, ChildRecords>} records
 * @typedef {{ pageSize: number, members: Record<string, Standing> }} StandingData
 */

const NO_MORE = { bstatus: 0, msg_code: 'msg_1016', message: 'No more transactions found.' };

/**
 * A page number as the app sends it: a whole number from 1.
 * @param {string | undefined} text
 */
const pageOf = (text) => (/^[1-9][0-9]*$/.test(text ?? '') ? Number(text) : null);

/** @param {Standing} s @returns {Child[]} */
function children(s) {
  const generated = [];
  for (let i = 0; i < (s.generatedCount ?? 0); i++) {
    generated.push({
      id: String(6001 + i),
      role: s.generatedRole ?? '',
      company_name: `Contractor ${String(i + 1).padStart(3, '0')} Construction`,
      id_extern01: `CT${String(1001 + i).padStart(5, '0')}`,
    });
  }
  return [...s.hierarchy, ...generated];
}

/**
 * One page of a statement, or the end code past its last page.
 * @param {PointEntry[]} entries
 * @param {string | undefined} pageText
 * @param {number} size
 */
function statementPage(entries, pageText, size) {
  const page = pageOf(pageText);
  if (page === null) return refuse('Invalid page number.');
  const rows = pageSlice(entries, page, size);
  return rows.length ? { bstatus: 1, trnasc_list: rows } : NO_MORE;
}

/** @param {import('../server.mjs').Api} api */
export function register(api) {
  /** @type {() => StandingData} */
  const data = api.data('standing');
  /** @param {{ userName: string }} member @returns {Standing | undefined} */
  const standingOf = (member) => data().members[member.userName];

  /**
   * A member beneath the token's member, or a refusal.
   * @param {{ userName: string }} member
   * @param {string | undefined} memberId
   */
  const childOf = (member, memberId) => {
    const s = standingOf(member);
    const child = s && children(s).find((c) => c.id === memberId);
    if (!s || !child) return { refusal: refuse('This member is not in your hierarchy.') };
    const empty = { sales: [], points: [], orders: [] };
    return { records: s.records[child.id] ?? empty };
  };

  api.memberForm(
    'pointstatements',
    (f, { member }) =>
      statementPage(standingOf(member)?.statement ?? [], f['pageNumber'], data().pageSize),
    { rowsField: 'trnasc_list' },
  );

  api.memberForm('leaderboard', (f, { member }) => {
    const s = standingOf(member);
    return { bstatus: 1, topTen: s?.topTen ?? [], myPosition: s?.myPosition ?? [] };
  });

  api.memberForm('show_performance', (f, { member }) => {
    const s = standingOf(member);
    return s ? { bstatus: 1, ...s.performance } : refuse('No performance data found.');
  });

  api.memberForm('member_roles', (f, { member }) => {
    const s = standingOf(member);
    return {
      bstatus: 1,
      member_hierarchies: s?.roles ?? [],
      default_selected_value: s?.default_selected_value ?? '38',
    };
  });

  api.memberForm(
    'member_listing',
    (f, { member }) => {
      const s = standingOf(member);
      const role = f['hier_id'];
      if (!s || !s.roles.some((r) => r.id === role)) {
        return refuse('This role is not one of yours.');
      }
      const member_lists = children(s)
        .filter((c) => c.role === role)
        .map(({ id, company_name, id_extern01 }) => ({ id, company_name, id_extern01 }));
      return { bstatus: 1, member_lists };
    },
    { rowsField: 'member_lists' },
  );

  api.memberForm('childMemberSales', (f, { member }) => {
    const { refusal, records } = childOf(member, f['memberId']);
    return refusal ?? { bstatus: 1, trnasc_list: records.sales };
  });

  api.memberForm('childMemberPoints', (f, { member }) => {
    const { refusal, records } = childOf(member, f['memberId']);
    return refusal ?? statementPage(records.points, f['pageNumber'], data().pageSize);
  });

  api.memberForm('childMemberOrders', (f, { member }) => {
    const { refusal, records } = childOf(member, f['memberId']);
    return refusal ?? { bstatus: 1, order_list: records.orders };
  });
}
