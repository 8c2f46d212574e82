/**
 * The home tab's information alerts: at most one alert per type, kept sorted by the type's
 * priority. The updates are pure functions of the latest list so that loads finishing in any order
 * (each applying its change through a functional state update) never lose each other's alerts.
 */

export type AlertType =
  | 'PAYMENT_IMMEDIATE'
  | 'RENEWAL'
  | 'PAYMENT_PENDING'
  | 'CLARIFICATION'
  | 'FOLLOW_UP'
  | (string & {});

/** What a caller hands over when it raises an alert. */
export interface AlertInput {
  title: string;
  message: string;
  buttonText: string;
  buttonAction: () => void;
}

export interface InformationAlertRecord extends AlertInput {
  alertType: AlertType;
  priority: number;
}

export const ALERT_PRIORITY: Record<string, number> = {
  PAYMENT_IMMEDIATE: 1,
  RENEWAL: 2,
  PAYMENT_PENDING: 3,
  CLARIFICATION: 4,
  FOLLOW_UP: 5,
};

/** The alert types that the renewal load raises; they are dropped at the start of each load. */
export const RENEWAL_ALERT_TYPES: AlertType[] = ['RENEWAL', 'PAYMENT_IMMEDIATE', 'PAYMENT_PENDING'];

export function priorityOf(type: string): number {
  return ALERT_PRIORITY[type] ?? 99;
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** Why an alert record is refused, or null when it may be added. */
export function alertRejection(record: unknown): string | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return 'not a record';
  const r = record as Partial<AlertInput>;
  if (!isFilledText(r.title)) return 'title missing';
  if (!isFilledText(r.message)) return 'message missing';
  if (!isFilledText(r.buttonText)) return 'button text missing';
  if (typeof r.buttonAction !== 'function') return 'button action missing';
  return null;
}

/** Adds the alert, replacing the one of the same type; an invalid record leaves the list as it was. */
export function withAlert(
  list: InformationAlertRecord[] | null | undefined,
  type: AlertType,
  record: AlertInput,
): InformationAlertRecord[] {
  const current = list ?? [];
  const rejection = alertRejection(record);
  if (rejection) {
    console.warn(`Information alert ${type} not added: ${rejection}`);
    return current;
  }
  const next = current.filter((a) => a.alertType !== type);
  next.push({
    title: record.title.trim(),
    message: record.message.trim(),
    buttonText: record.buttonText.trim(),
    buttonAction: record.buttonAction,
    alertType: type,
    priority: priorityOf(type),
  });
  // Array.prototype.sort is stable, so alerts of equal priority keep their order of arrival.
  return next.sort((a, b) => a.priority - b.priority);
}

export function withoutAlerts(
  list: InformationAlertRecord[] | null | undefined,
  ...types: AlertType[]
): InformationAlertRecord[] {
  return (list ?? []).filter((a) => !types.includes(a.alertType));
}

/** The alert a carousel page shows: anything malformed becomes a harmless default. */
export function carouselItem(item: unknown): InformationAlertRecord {
  const noop = () => {};
  if (item === null || typeof item !== 'object' || Array.isArray(item)) {
    return {
      title: 'Alert',
      message: 'Information not available',
      buttonText: 'OK',
      buttonAction: noop,
      alertType: 'DEFAULT',
      priority: 99,
    };
  }
  const r = item as Partial<InformationAlertRecord>;
  return {
    title: typeof r.title === 'string' ? r.title : 'Alert',
    message: typeof r.message === 'string' ? r.message : 'No message',
    buttonText: typeof r.buttonText === 'string' ? r.buttonText : 'OK',
    buttonAction: typeof r.buttonAction === 'function' ? r.buttonAction : noop,
    alertType: r.alertType ?? 'DEFAULT',
    priority: typeof r.priority === 'number' ? r.priority : 99,
  };
}
