/*
 * Draws the complaint details screen with a complaint placed in the route params and reads the
 * result back through test ids. The closed record serves as the base, and the table of cases
 * overrides its status to check the track, the dates and the survey. The survey test also follows
 * the web view through opening and both ways of closing.
 */
import { Modal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { makeStore } from '../../../app/store';
import { colors } from '../../../ui/theme/palettes';
import { ComplaintsDetails } from './ComplaintsDetails';

/**
 * The three dates fall on different days, so showing the wrong one under a label would fail the
 * test.
 */
const CLOSED = {
  id: 90118,
  serviceType: 'PRE_APPROVAL',
  subType: 'Delay in pre-approval',
  status: 'CLOSED',
  creationDate: '2024-03-05T10:15:00',
  dueDate: '2024-03-10T17:00:00',
  closureDate: '2024-03-08T15:00:00',
  subject: 'Physiotherapy sessions',
  closingComment: 'Issued the same day.',
};

function open(complaint: object, navigationForm?: string) {
  return renderScreen(ComplaintsDetails, {
    name: 'ComplaintsDetails',
    params: { ComplaintsDetail: complaint, navigationForm },
    store: makeStore(),
    routes: ['ComplaintsDashboard', 'Dashboard'],
  });
}
/**
 * Reads the colour from the step's first child, its label. Style arrays are merged left to right,
 * as React Native does, so the inline colour wins over the one from the style sheet.
 */
const labelColour = (step: string) => {
  const text = screen.getByTestId(`track-${step}`).children[0] as { props: { style: unknown } };
  return (Array.isArray(text.props.style) ? Object.assign({}, ...text.props.style.flat()) : text.props.style).color;
};

it('a closed complaint: resolved date, closure comments, earlier steps in black and the survey', () => {
  open(CLOSED, 'ComplaintsDashboard');
  expect(screen.getByTestId('complaint-ref')).toHaveTextContent('90118');
  expect(screen.getByTestId('complaint-created')).toHaveTextContent('05 Mar 2024');
  expect(screen.getByTestId('complaint-resolved')).toHaveTextContent('08 Mar 2024');
  expect(screen.queryByTestId('complaint-due')).toBeNull();
  expect(screen.getByTestId('complaint-closure')).toHaveTextContent('Issued the same day.');
  expect(labelColour('OPEN')).toBe(colors.black);
  expect(labelColour('IN PROGRESS')).toBe(colors.black);
  expect(labelColour('CLOSED')).toBe(colors.closedTextColor);
  expect(screen.getByText('Your Opinion Matters')).toBeTruthy();
});

it('opens the survey with the encoded id in the web view, whose cross closes it', () => {
  open(CLOSED);
  expect(screen.queryByTestId('web-view')).toBeNull();
  fireEvent.press(screen.getByTestId('complaint-survey-open'));
  // Accepts the address from either prop, whichever the frame in use carries.
  expect(screen.getByTestId('web-frame').props.source?.uri ?? screen.getByTestId('web-frame').props.url).toBe(
    'https://survey.halor.ae/r/complaint-en?COMPLAINTID=90118',
  );
  fireEvent.press(screen.getByTestId('web-view-close-cross'));
  expect(screen.queryByTestId('web-view')).toBeNull();
  // The system back closes it as well.
  fireEvent.press(screen.getByTestId('complaint-survey-open'));
  // React Native's Modal raises this event for the hardware back button on Android.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByTestId('web-view')).toBeNull();
});

// Each case gives the overriding fields, the step expected to be selected (null for none) and the
// looks of OPEN, IN PROGRESS and CLOSED in that order.
test.each([
  ['in progress', { status: 'IN PROGRESS' }, 'IN PROGRESS', ['done', 'current', 'todo']],
  ['reopened, handed over without its shown status', { status: 'REOPEN' }, null, ['done', 'todo', 'todo']],
  ['closed in another letter case', { status: 'Closed' }, 'CLOSED', ['done', 'done', 'current']],
  ['without a status', { status: undefined }, null, ['done', 'todo', 'todo']],
])('%s', (_n, extra, current, looks) => {
  open({ ...CLOSED, ...extra, closingComment: '' });
  const expected = { done: colors.black, todo: colors.statusText } as Record<string, string>;
  ['OPEN', 'IN PROGRESS', 'CLOSED'].forEach((step, i) => {
    // The current step's colour depends on the status badge, so that step is checked only through
    // its selected state.
    if (looks[i] !== 'current') expect(labelColour(step)).toBe(expected[looks[i]]);
    expect(screen.getByTestId(`track-${step}`).props.accessibilityState?.selected).toBe(step === current);
  });
  // Only the exact "CLOSED" shows the resolved date; the survey follows the upper-cased status.
  expect(!!screen.queryByTestId('complaint-due')).toBe(true);
  expect(!!screen.queryByTestId('complaint-survey')).toBe(current === 'CLOSED');
  // The closing comment was overridden with an empty string, which must drop the row and not show
  // a placeholder.
  expect(screen.queryByTestId('complaint-closure')).toBeNull();
});

it('a record with nothing but an id shows placeholders', () => {
  open({ id: 7 });
  expect(screen.getByTestId('complaint-subject')).toHaveTextContent('-');
  expect(screen.getByTestId('complaint-due')).toHaveTextContent('-');
});
