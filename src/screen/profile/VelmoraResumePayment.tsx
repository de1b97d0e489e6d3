import { IonButton, IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import alipay from '../../images/alipay.jpg';
import chinapay from '../../images/chinapay.jpg';
import wechatpay from '../../images/wechatpay.jpg';
import { AppBar } from '../widgets/common/AppBar';
import { _VelmoraResumePaymentState, paymentMethods, type PaymentMethod, type VelmoraResumePaymentProps } from './VelmoraResumePayment.state';
import './VelmoraResumePayment.css';

const pictures: Record<PaymentMethod, { src: string; name: string }> = {
  WECHATONL: { src: wechatpay, name: 'WeChat Pay' },
  ALIPAY: { src: alipay, name: 'Alipay' },
  UPOP: { src: chinapay, name: 'UnionPay' },
};

/** Resuming an expired membership plan: the choice of payment method. */
export function VelmoraResumePayment(props: VelmoraResumePaymentProps) {
  const state = useScreenState(_VelmoraResumePaymentState, props);
  return (
    <>
      <AppBar title="支付方式" />
      <IonContent>
        <div className="resume-payment">
          <h2 className="text-titleLarge resume-payment__heading">请选择支付方式</h2>
          <div className="resume-payment__methods">
            {paymentMethods.map((code) => (
              <button
                key={code}
                type="button"
                aria-pressed={state._selected === code}
                className={`resume-payment__method ${state._selected === code ? 'resume-payment__method--selected' : ''}`}
                onClick={() => state.select(code)}
              >
                <img src={pictures[code].src} alt={pictures[code].name} />
              </button>
            ))}
          </div>
          <IonButton className="text-titleSmall resume-payment__submit" onClick={() => void state.submit()}>
            提交
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
