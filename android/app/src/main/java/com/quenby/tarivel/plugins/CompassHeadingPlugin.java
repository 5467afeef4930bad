package com.quenby.tarivel.plugins;

import android.content.Context;
import android.hardware.Sensor;
import android.hardware.SensorEvent;
import android.hardware.SensorEventListener;
import android.hardware.SensorManager;
import android.view.Surface;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The compass heading from the rotation-vector sensor: "heading" events with the azimuth
 * in degrees clockwise from magnetic north, in the frame of the screen as it is shown, and
 * the sensor's estimated accuracy in degrees when it gives one. A device without such a
 * sensor sends one event without a heading.
 */
@CapacitorPlugin(name = "CompassHeading")
public class CompassHeadingPlugin extends Plugin implements SensorEventListener {

    static final String EVENT = "heading";
    // values[4] of the rotation vector: the estimated heading accuracy in radians, -1 unknown.
    private static final int ACCURACY_INDEX = 4;
    private static final float UNKNOWN_ACCURACY = -1f;

    private final float[] rotation = new float[9];
    private final float[] remapped = new float[9];
    private final float[] orientation = new float[3];
    private SensorManager sensors;
    private Sensor sensor;
    /** A stream is open: the sensor runs while the activity is in the foreground. */
    private boolean streaming = false;

    @Override
    public void load() {
        sensors = (SensorManager) getContext().getSystemService(Context.SENSOR_SERVICE);
        if (sensors == null) return;
        sensor = sensors.getDefaultSensor(Sensor.TYPE_ROTATION_VECTOR);
        if (sensor == null) sensor = sensors.getDefaultSensor(Sensor.TYPE_GEOMAGNETIC_ROTATION_VECTOR);
    }

    @PluginMethod
    public void start(PluginCall call) {
        if (sensor == null) {
            notifyListeners(EVENT, new JSObject());
            call.resolve();
            return;
        }
        streaming = true;
        sensors.registerListener(this, sensor, SensorManager.SENSOR_DELAY_UI);
        call.resolve();
    }

    @PluginMethod
    public void stop(PluginCall call) {
        streaming = false;
        if (sensors != null) sensors.unregisterListener(this);
        call.resolve();
    }

    @Override
    protected void handleOnPause() {
        if (streaming && sensors != null) sensors.unregisterListener(this);
    }

    @Override
    protected void handleOnResume() {
        if (streaming && sensor != null) {
            sensors.registerListener(this, sensor, SensorManager.SENSOR_DELAY_UI);
        }
    }

    @Override
    public void onSensorChanged(SensorEvent event) {
        SensorManager.getRotationMatrixFromVector(rotation, event.values);
        remapForDisplay(rotation, remapped);
        SensorManager.getOrientation(remapped, orientation);
        double heading = (Math.toDegrees(orientation[0]) + 360.0) % 360.0;
        JSObject reading = new JSObject();
        reading.put("heading", heading);
        if (event.values.length > ACCURACY_INDEX && event.values[ACCURACY_INDEX] != UNKNOWN_ACCURACY) {
            reading.put("accuracy", Math.toDegrees(event.values[ACCURACY_INDEX]));
        }
        notifyListeners(EVENT, reading);
    }

    @Override
    public void onAccuracyChanged(Sensor changed, int accuracy) {
        // The accuracy travels with each reading (values[4]).
    }

    /** The rotation matrix in the frame of the screen as the user holds it. */
    @SuppressWarnings("deprecation")
    private void remapForDisplay(float[] in, float[] out) {
        int rotationOfDisplay = getActivity().getWindowManager().getDefaultDisplay().getRotation();
        switch (rotationOfDisplay) {
            case Surface.ROTATION_90:
                SensorManager.remapCoordinateSystem(in, SensorManager.AXIS_Y, SensorManager.AXIS_MINUS_X, out);
                break;
            case Surface.ROTATION_180:
                SensorManager.remapCoordinateSystem(in, SensorManager.AXIS_MINUS_X, SensorManager.AXIS_MINUS_Y, out);
                break;
            case Surface.ROTATION_270:
                SensorManager.remapCoordinateSystem(in, SensorManager.AXIS_MINUS_Y, SensorManager.AXIS_X, out);
                break;
            default:
                System.arraycopy(in, 0, out, 0, in.length);
        }
    }
}
