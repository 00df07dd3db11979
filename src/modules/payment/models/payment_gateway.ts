/** The one gateway this app pays through. */
export const paymentGateway = 'Zarinpal';
