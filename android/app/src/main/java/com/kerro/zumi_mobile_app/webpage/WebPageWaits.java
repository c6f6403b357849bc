package com.kerro.zumi_mobile_app.webpage;

import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;

/**
 * Navigations that wait in the page for the app's answer: a form the page sends (the system
 * view does not offer it to be cancelled and loaded again, its body would be lost) and a frame
 * inside the page moving. Each waits on the view's own request thread, never the main one, so
 * the question can reach the app meanwhile; no answer in time, or a closed page, stops it.
 */
final class WebPageWaits {

    private static final long ANSWER_DEADLINE_SECONDS = 15;

    private static final class Wait {
        final CountDownLatch answered = new CountDownLatch(1);
        volatile boolean navigate = false;
    }

    private final Map<String, Wait> waiting = new ConcurrentHashMap<>();
    private volatile boolean closed = false;

    /** A new waiting navigation's id, to send with the question. */
    String open() {
        String id = UUID.randomUUID().toString();
        waiting.put(id, new Wait());
        return id;
    }

    /** Blocks the calling (request) thread until the answer to the navigation comes in. */
    boolean awaitAnswer(String id) {
        Wait wait = waiting.get(id);
        if (wait == null || closed) return false;
        try {
            boolean inTime = wait.answered.await(ANSWER_DEADLINE_SECONDS, TimeUnit.SECONDS);
            return inTime && wait.navigate && !closed;
        } catch (InterruptedException interrupted) {
            Thread.currentThread().interrupt();
            return false;
        } finally {
            waiting.remove(id);
        }
    }

    /** The app's answer; one for a navigation no longer waiting does nothing. */
    void answer(String id, boolean navigate) {
        Wait wait = waiting.get(id);
        if (wait == null) return;
        wait.navigate = navigate;
        wait.answered.countDown();
    }

    /** Stops every navigation still waiting: the page is going. */
    void closeAll() {
        closed = true;
        for (Wait wait : waiting.values()) wait.answered.countDown();
    }
}
