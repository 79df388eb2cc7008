package com.Orvalis;

import android.view.KeyEvent;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The page event of the hardware menu key; the web app listens for this name. */
    static final String MENU_KEY_EVENT = "menubutton";

    /**
     * No Capacitor plugin reports the menu key, so the activity takes it before the WebView
     * does and hands it to the page, once for each press and release.
     */
    @Override
    public boolean dispatchKeyEvent(KeyEvent event) {
        if (event.getKeyCode() != KeyEvent.KEYCODE_MENU) {
            return super.dispatchKeyEvent(event);
        }
        if (event.getAction() == KeyEvent.ACTION_UP && !event.isCanceled() && bridge != null) {
            bridge.triggerDocumentJSEvent(MENU_KEY_EVENT);
        }
        return true;
    }
}
