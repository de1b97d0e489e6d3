import alipay from '../../images/alipay.jpg';
import chinapay from '../../images/chinapay.jpg';
import wechatpay from '../../images/wechatpay.jpg';

/** The methods the gateway takes, in the order shown; the code reaches the gateway only. */
export const paymentMethods = [
  { code: 'WECHATONL', picture: wechatpay, name: 'WeChat Pay' },
  { code: 'ALIPAY', picture: alipay, name: 'Alipay' },
  { code: 'UPOP', picture: chinapay, name: 'UnionPay' },
] as const;

export type PaymentCode = (typeof paymentMethods)[number]['code'];

/** The method screens' fixed texts, the same in both interface languages. */
export const paymentMethodTexts = { title: '支付方式', heading: '请选择支付方式', submit: '提交' } as const;
