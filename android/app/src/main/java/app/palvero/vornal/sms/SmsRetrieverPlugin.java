package app.palvero.vornal.sms;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Build;
import android.os.Bundle;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * Google Play services' SMS Retriever: one message addressed to this app (it ends with the app's
 * signature hash) is handed over without any SMS permission. The hash itself is computed by the
 * app from the signing certificates given here.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    /** The call waiting for a message; at most one, touched on the main thread only. */
    private PluginCall waiting;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void getSigningCertificates(PluginCall call) {
        try {
            JSArray certificates = new JSArray();
            for (Signature signature : signingCertificates()) certificates.put(signature.toCharsString());
            JSObject result = new JSObject();
            result.put("packageName", getContext().getPackageName());
            result.put("certificates", certificates);
            call.resolve(result);
        } catch (PackageManager.NameNotFoundException error) {
            call.reject("the app's own package could not be read", error);
        }
    }

    /** Resolves with the message once one arrives, or with none when the retriever's five minutes end. */
    @PluginMethod
    public void receiveMessage(PluginCall call) {
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener(started ->
                getBridge()
                    .executeOnMainThread(() -> {
                        finish(new JSObject());
                        waiting = call;
                        listen();
                    })
            )
            .addOnFailureListener(error -> call.reject("the SMS retriever did not start", error));
    }

    @PluginMethod
    public void stopReceiving(PluginCall call) {
        getBridge()
            .executeOnMainThread(() -> {
                finish(new JSObject());
                call.resolve();
            });
    }

    @Override
    protected void handleOnDestroy() {
        finish(new JSObject());
    }

    @SuppressWarnings("deprecation")
    private Signature[] signingCertificates() throws PackageManager.NameNotFoundException {
        PackageManager packages = getContext().getPackageManager();
        String name = getContext().getPackageName();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            PackageInfo info = packages.getPackageInfo(name, PackageManager.GET_SIGNING_CERTIFICATES);
            return info.signingInfo.getApkContentsSigners();
        }
        PackageInfo info = packages.getPackageInfo(name, PackageManager.GET_SIGNATURES);
        return info.signatures;
    }

    private void listen() {
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                Bundle extras = intent.getExtras();
                Status status = extras == null ? null : BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
                JSObject result = new JSObject();
                if (status != null && status.getStatusCode() == CommonStatusCodes.SUCCESS) {
                    result.put("message", extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE));
                }
                finish(result);
            }
        };
        // Only Google Play services holds the permission to send this broadcast.
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void finish(JSObject result) {
        if (receiver != null) {
            getContext().unregisterReceiver(receiver);
            receiver = null;
        }
        if (waiting != null) {
            waiting.resolve(result);
            waiting = null;
        }
    }
}
