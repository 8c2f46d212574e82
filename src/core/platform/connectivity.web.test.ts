import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureConnectivity } from './connectivity';

// Against the real network-state monitor (its browser implementation), with the network answered
// here (the unmock is hoisted above the imports).
jest.unmock('@react-native-community/netinfo');

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('configureConnectivity', () => {
  // Answers as the browser gives them: a status, and a body that is read once.
  const answers: { status: number; bodyUsed: boolean; arrayBuffer(): Promise<ArrayBuffer> }[] = [];
  const probe = jest.fn(async () => {
    const answer = {
      status: 200,
      bodyUsed: false,
      async arrayBuffer() {
        answer.bodyUsed = true;
        return new ArrayBuffer(0);
      },
    };
    answers.push(answer);
    return answer as unknown as Response;
  });
  beforeEach(() => {
    probe.mockClear();
    answers.length = 0;
    global.fetch = probe as unknown as typeof fetch;
  });

  it('checks the address once at start, and a subscriber still gets the reachable report', async () => {
    configureConnectivity({
      reachabilityUrl: 'http://127.0.0.1:9/api',
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => response.status > 0,
      reachabilityLongTimeout: 60_000,
    });
    await settle();
    const reports: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>[] = [];
    const unsubscribe = NetInfo.addEventListener((s) => reports.push({ isConnected: s.isConnected, isInternetReachable: s.isInternetReachable }));
    await settle();
    unsubscribe();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(probe).toHaveBeenCalledWith('http://127.0.0.1:9/api', expect.objectContaining({ method: 'HEAD' }));
    expect(reports.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
    // An answer left unread is cancelled by the browser and shows as an aborted request.
    expect(answers.map((a) => a.bodyUsed)).toEqual([true]);
  });
});
