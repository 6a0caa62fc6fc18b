import type { ResponseEnvelope, ServerId } from '../envelope';

export type { ServerId };

/** The body of a review after a consultation. */
export type AppointmentReviewRequest = {
  appointmentId: ServerId;
  feedbackType: 0;
  /** True when more than 2 stars. */
  issatisfied: boolean;
  remarks: string;
  /** 1 to 5, or 0 when none was chosen. */
  stars: number;
};

/** The stress questionnaire's result texts. */
export type StressLevel =
  'You have no stress' | 'Minimal' | 'Mild' | 'Moderately' | 'Moderately Severe' | 'Severe';

// Consultants

/** A consultant as the list and a profile's `ConsultantData` carry it. */
export type ConsultantRecord = {
  ConsultantId: ServerId;
  HashConsultantId?: string | null;
  Name?: string | null;
  Title?: string | null;
  UserName?: string | null;
  About?: string | null;
  Description?: string | null;
  Bio?: string | null;
  /** An index 0 to 11 into the experience texts. */
  Experience?: number | string | null;
  SessionFee?: number | null;
  Satisfied?: number | null;
  ProfileImage?: string | null;
  BannerImage?: string | null;
  IsVerifiedAccount?: boolean | null;
};

/** The kinds of consultant the filter offers, by id. */
export type CounselingTypeId = 1 | 2 | 3 | 4 | 5;
export type CounselingTypeLabel =
  'Psychologists' | 'Motivational Speaker' | 'Career Counselor' | 'Therapist' | 'Coaches';
export type CounselingType = { Id: CounselingTypeId; Label: CounselingTypeLabel };

export type ReviewLabel = '1 Star' | '2 Star' | '3 Star' | '4 Star' | '5 Star';

/** Two texts as the user typed them. */
export type TextRange = { start: string; end: string };

/** The consultant list's filter values, held by the list screen while it is mounted. */
export type ConsultantFilterSelection = {
  /** In the order of selection. */
  selectedCounselingTypes: CounselingTypeId[];
  selectedReviews: ReviewLabel[];
  sessionFee: TextRange;
  /** Years of experience. */
  experience: TextRange;
};

/** The parameters of the route "Consultant". */
export type ConsultantRouteParams = { id: ServerId; hashId?: string };

export type ConsultantExperienceEntry = {
  PositionTitle?: string | null;
  OrganizationName?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  IsCurrent?: boolean | null;
};

/** One unavailable or booked slot: wall-clock texts "HH:mm:ss" of the consultant's zone. */
export type SlotModel = { SlotStartTime: string; SlotEndTime: string };

export type ConsultantUnavailability = {
  IsAllDay?: boolean | null;
  /** An ISO 8601 date or date-time, compared by its calendar day. */
  SlotDate?: string | null;
  SlotModel?: SlotModel[] | null;
};

export type ConsultantBookedSlots = {
  AppointmentDate?: string | null;
  SlotModel?: SlotModel[] | null;
};

/** The `Data` of GET "/appointment/GetConsultantById": a consultant with history and schedule. */
export type ConsultantProfile = {
  ConsultantData?: ConsultantRecord | null;
  ConsultantExperience?: ConsultantExperienceEntry[] | null;
  /** Weekday names separated by commas, or a list holding "All". */
  Days?: string | string[] | null;
  /** The consultant's IANA zone: every time of this record is a wall clock of it. */
  TimeZone?: string | null;
  FromTime?: string | null;
  ToTime?: string | null;
  UnavailableSlotTimeList?: ConsultantUnavailability[] | null;
  BookedSlotTimeList?: ConsultantBookedSlots[] | null;
};

export type ConsultantReview = {
  Satisfied?: boolean | null;
  Stars?: number | null;
  Remarks?: string | null;
  RemarksDate?: string | null;
  active?: boolean;
};

/** The reviews selector's options, and the `FeedbackType` each asks for. */
export type ReviewOption = 'Satisfied' | 'Unsatisfied' | 'All';
export type ReviewFeedbackType = 1 | 2 | 3;

// Appointments

/** An appointment as the history lists it; dates and times are the consultant's wall clock. */
export type AppointmentRecord = {
  AppointmentId: ServerId;
  /** The consultant's id. */
  DoctorId: ServerId;
  /** "M/D/YYYY". */
  AppointmentDate: string;
  /** "HH:mm:ss". */
  StartTime: string;
  EndTime: string;
  TimeZone: string;
  Name?: string | null;
  UserName?: string | null;
  ProfileImage?: string | null;
  SessionFee?: number | null;
  IsPaymentStatus?: boolean | null;
  IsGaveReview?: boolean | null;
};

/** The record with its start and end in the phone's zone, as the detail and the call get it. */
export type AppointmentData = AppointmentRecord & {
  timeZone: string;
  /** The start day in the phone's zone, "DD-MM-YYYY". */
  date: string;
  /** The start instant in the default text form, with its offset. */
  time: string;
  /** The start plus 30 minutes, in the same form. */
  endTime: string;
};

/** The parameters of the route "AppointmentDetail". */
export type AppointmentDetailParams = {
  isHistory: boolean;
  /** Only when the card itself (not its button) was pressed. */
  consultant?: AppointmentRecord;
  data: AppointmentData;
};

// Booking

export type WeekdayAbbreviation = 'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat';

/** A bookable half hour: wall-clock texts of the consultant's zone. */
export type TimeSlot = { startTime: string; endTime: string; booked: boolean };

/** One tile of the date strip. */
export type CalendarDay = {
  date: number;
  day: WeekdayAbbreviation;
  active: boolean;
  month: number;
  currYear: number;
  /** An all-day unavailability falls on this date. */
  status: boolean;
};

/** The JSON body of POST "/appointment/AddPreAppointment". */
export type PreAppointmentRequest = {
  DoctorId: ServerId;
  /** "YYYY-MM-DD". */
  AppointmentDate: string;
  /** "HH:mm:ss", the consultant's wall clock. */
  AppointmentTime: string;
};

export type PreAppointmentAnswer = { AppointmentId?: ServerId | null };

/** Card fields travel only as these empty placeholders: card data never enters params. */
export type EmptyCardFields = {
  cardNumber: '';
  cardHolderName: '';
  expiryMonth: '';
  expiryYear: '';
  cvv: '';
};

export type BookingMetadata = EmptyCardFields & {
  doctorId: ServerId;
  fees: number | string;
  appointmentDate: string;
  appointmentTime: string;
};

/** The parameters of the route "profileDetails". */
export type BookingDetailsParams = { AppointmentId: ServerId; metadata: BookingMetadata };

export type BookingGender = 'male' | 'female';

/** The booking record handed to the payment step. */
export type AppointmentBookingRequest = {
  appointmentId: 0;
  doctorId: ServerId;
  appointmentDate: string;
  appointmentTime: string;
  appointmentStatus: 1;
  patientName: string;
  patientPhoneNo: string;
  phoneCountryCode: string;
  gender: 1 | 2;
  paymentRequest: {
    paymentId: 0;
    amount: number | string;
    cardNo: '';
    cardHolderName: '';
    expiryMonth: '';
    expiryYear: '';
    cvv: '';
    remarks: 'Hellow';
  };
};

/** The `Data` of GET "/Payment/GetInvoiceByAppointmentId". */
export type PaymentInvoice = {
  CreatedAt?: string | null;
  InvoiceId?: string | number | null;
  PaymentTypeString?: string | null;
  InvoiceVM?: { InvoiceTitle?: string | null; Amount?: number | null } | null;
};

/** The parameters of the route "feedbackAfterVideoCall", in either form. */
export type FeedbackRouteParams = {
  name?: string | null;
  AppointmentId?: ServerId | null;
  data?: { Name?: string | null; AppointmentId?: ServerId | null } | null;
};

// Stress questionnaire

export type StressAnswer = {
  Id: ServerId;
  Text?: string | null;
  Sequence?: number | null;
  IsRight?: boolean;
  [field: string]: unknown;
};

/** A question; fields the app does not read go back to the server unchanged. */
export type StressQuestion = {
  Text?: string | null;
  Answer?: StressAnswer[] | null;
  [field: string]: unknown;
};

export type QuestionAnswerRequest = { rightAnswerRequest: StressQuestion[] };

export type StressResult = { Type?: string | null; [field: string]: unknown };

// Request caches

export type ConsultantListArgs = {
  pageSize: number;
  currentPage: number;
  searchQuery?: string | null;
};

/** A consultant id, or the id with the `Satisfied` filter of the reviews. */
export type ConsultantReviewsArgs =
  number | string | { consultantId: number | string; satisfied?: boolean | string | number | null };

export type ConsultationEnvelope<T = unknown> = ResponseEnvelope<T>;
