/**
 * What accounts told the server about safety and support: reports of accounts, posts and
 * communities, support tickets with their pictures, and the e-mails of deleted accounts, which
 * cannot sign in again.
 */

/**
 * Seeded blocks, [blocker, blocked]: sam@standin.test (8) has blocked 14 of account 1's friends
 * (10 to 23), a page of 13 and one more.
 */
export const SEEDED_BLOCKS: readonly (readonly [number, number])[] = Array.from(
  { length: 14 },
  (_, i) => [8, 10 + i] as const,
);

export type ReportKind = 'account' | 'post' | 'community';

export type StoredReport = {
  Id: number;
  ReporterId: number;
  Kind: ReportKind;
  TargetId: number;
  Reason: string;
  At: string;
};

export type StoredTicket = {
  Id: number;
  AccountId: number;
  Subject: string;
  Suggestion: string;
  FeedbackType: string;
  Reason: string;
  /** Addresses under /media of the attached pictures, in the order sent. */
  Pictures: string[];
  At: string;
};

export type StoredDeletion = {
  AccountId: number;
  Email: string;
  Reason: string | null;
  At: string;
};

export class Safety {
  readonly reports: StoredReport[] = [];
  readonly tickets: StoredTicket[] = [];
  readonly deletions: StoredDeletion[] = [];
  private nextReportId = 1;
  private nextTicketId = 1;

  constructor(private readonly clock: () => string = () => new Date().toISOString()) {}

  hasReported(reporterId: number, kind: ReportKind, targetId: number): boolean {
    return this.reports.some(
      (r) => r.ReporterId === reporterId && r.Kind === kind && r.TargetId === targetId,
    );
  }

  report(reporterId: number, kind: ReportKind, targetId: number, reason: string): StoredReport {
    const report = {
      Id: this.nextReportId++,
      ReporterId: reporterId,
      Kind: kind,
      TargetId: targetId,
      Reason: reason,
      At: this.clock(),
    };
    this.reports.push(report);
    return report;
  }

  /** A ticket's id, so its pictures can be named before it is filed. */
  newTicketId(): number {
    return this.nextTicketId++;
  }

  fileTicket(ticket: Omit<StoredTicket, 'At'>): StoredTicket {
    const stored = { ...ticket, At: this.clock() };
    this.tickets.push(stored);
    return stored;
  }

  recordDeletion(accountId: number, email: string, reason: string | null): void {
    this.deletions.push({ AccountId: accountId, Email: email, Reason: reason, At: this.clock() });
  }

  isDeleted(email: string): boolean {
    const wanted = email.trim().toLowerCase();
    return this.deletions.some((d) => d.Email.toLowerCase() === wanted);
  }
}
