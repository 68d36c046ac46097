/** What the Alipay kit answers to a payment: `result` is a JSON text (see `isAlipayPaid`). */
export type AlipayResult = {
  result?: string;
  resultStatus?: string;
  memo?: string;
};

export type AlipayBridge = {
  /** Tells the kit which scheme brings the user back to the app after paying. */
  setScheme(scheme: string): Promise<void>;
  /**
   * Pays a server-made order string; the return scheme is set first. Resolves with the kit's answer.
   * Rejects when the payment could not be started: where this build has no Alipay, the layer has told
   * the user already (`noticeShown` is true for that error) and the caller adds nothing.
   */
  pay(orderString: string): Promise<AlipayResult>;
};
