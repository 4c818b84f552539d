import { setErrorNoticeDrawer } from '../../util/errorNotice';
import { showAlert } from './alert';
import { showToast } from './toast';

// Imported once by the root, before anything can fail.
setErrorNoticeDrawer((form, title, message) => {
  if (form === 'Alert') showAlert(title, message);
  else showToast({ type: 'error', text1: title, text2: message });
});
