import { ROUTES, ROUTE_NAMES } from './routes';

describe('route table', () => {
  it('holds 104 uniquely named routes with the two exceptions', () => {
    expect(ROUTES).toHaveLength(104);
    expect(new Set(ROUTE_NAMES).size).toBe(104);
    expect(ROUTE_NAMES).toContain('TranscationsList');
    expect(ROUTE_NAMES).not.toContain('TransactionsList');
    expect(ROUTE_NAMES).toContain('RovanTravelPlanForOthersMemebersList');
    expect(ROUTE_NAMES).toContain('Dashboard');
  });
});
