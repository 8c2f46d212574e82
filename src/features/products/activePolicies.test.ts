/*
 * Checks how an answer becomes policy rows: malformed answers give none, and members' loose values
 * are normalised.
 */
import { activePolicyRows } from './activePolicies';

describe('active policies', () => {
  it.each([[undefined], [{}], [{ policyDetailsList: 'x' }]])('an answer without a policy list gives no rows (%j)', (answer) => {
    expect(activePolicyRows(answer)).toEqual([]);
  });

  it('maps policies with a member list and skips the rest', () => {
    const rows = activePolicyRows({
      policyDetailsList: [
        { policyNumber: 'P1', memberList: [{ firstName: 'Joy', lastName: 'Cruz', relationId: '2', maritalStatusId: 'x', effectiveDate: '01/01/2025', expiryDate: '31/12/2025', secureToken: 's1' }] },
        { policyNumber: 'P2' },
        { policyNumber: 'P3', memberList: [] },
      ],
    });
    // P2 has no member list and is dropped; P3 has an empty one and stays, with no members and no
    // dates.
    expect(rows.map((r) => r.id)).toEqual(['P1', 'P3']);
    expect(rows[0].applicationData).toMatchObject({ effectiveDate: '01/01/2025', expiryDate: '31/12/2025', secureToken: 's1', dohFineExistsFlag: 'N' });
    // The marital status "x" is not a number and becomes 0, while the relation "2" becomes 2.
    expect(rows[0].members[0]).toMatchObject({ displayName: 'Joy Cruz', relationId: 2, maritalStatusId: 0, validEmiratesID: false, emiratesId: '' });
    expect(rows[1].applicationData.effectiveDate).toBeUndefined();
    expect(rows[1].members).toEqual([]);
  });
});
