package com.auctionexporter.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
