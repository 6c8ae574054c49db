/** A transport or server failure; its text is the message for the user. */
export abstract class Failure {
  abstract toString(): string;
  get message(): string {
    return this.toString();
  }
}

export class NetworkFailure extends Failure {
  toString(): string {
    return "We're having trouble connecting. Please check your internet connection.";
  }
}

export class TimeoutFailure extends Failure {
  toString(): string {
    return 'Server timed out';
  }
}

export class FormatFailure extends Failure {
  toString(): string {
    return 'Formatting error';
  }
}

export class HttpFailure extends Failure {
  toString(): string {
    return 'Oops! An error has occurred';
  }
}

export class UnknownFailure extends Failure {
  constructor(readonly text?: string | null) {
    super();
  }
  toString(): string {
    return this.text ? this.text : 'Une erreur est survenue';
  }
}

/** An answer that arrived but does not read as what was asked for (the detail goes to the debug log). */
export class UnreadableAnswerFailure extends Failure {
  toString(): string {
    return "The server's answer could not be read";
  }
}
