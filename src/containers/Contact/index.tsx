import ContactForm from '../../components/organisms/ContactForm';
import { useVisitLog } from '../../hooks/useVisitLog';

/** A message to the app's team under one of five subjects. */
export default function Contact() {
  useVisitLog('contact');
  return <ContactForm kind="contact" />;
}
